/*
 * Checks the chart's pure helpers without rendering: server points to bars, bars to the step of
 * the scale, and a value to its tooltip figure. Many cases are poor input, because each helper
 * must still return something the chart can draw.
 */
import { createChart, getStepValue, tooltipValue } from '../chart';

describe('createChart', () => {
  test.each([
    ['numbers', [{ label: 'Mon', total_sales: 120 }], [{ value: 120, label: 'Mon' }]],
    ['numeric text', [{ label: 'Tue', total_sales: '125.50' }], [{ value: 125.5, label: 'Tue' }]],
    ['text "300"', [{ label: 'W1', total_sales: '300' }], [{ value: 300, label: 'W1' }]],
    [
      'missing and unreadable amounts',
      [{ label: 'a' }, { label: 'b', total_sales: null }, { label: 'c', total_sales: 'n/a' }],
      [
        { value: 0, label: 'a' },
        { value: 0, label: 'b' },
        { value: 0, label: 'c' },
      ],
    ],
    ['a missing label', [{ total_sales: 5 }], [{ value: 5, label: '' }]],
    ['no list', undefined, []],
    ['an empty record', {}, []],
    ['null', null, []],
  ])('%s', (_, input, expected) => {
    expect(createChart(input)).toEqual(expected);
  });

  // The amounts 3, 1, 2 are out of order on purpose: bars follow the server's order and are not
  // sorted by size.
  test('keeps length and order', () => {
    const bars = createChart(['3', '1', '2'].map((v, i) => ({ label: `p${i}`, total_sales: v })));
    expect(bars.map((b) => b.label)).toEqual(['p0', 'p1', 'p2']);
    expect(bars.map((b) => b.value)).toEqual([3, 1, 2]);
  });
});

describe('getStepValue', () => {
  // Labels stay empty because only the values affect the step.
  const bars = (...values: number[]) => values.map((value) => ({ value, label: '' }));
  // 6.1 rounds up to 7, and 7 / 5 gives 1.4. The search for the maximum starts at 0, so a lone -4
  // leaves 0 and the step falls back to 1.
  test.each([
    ['120, 480, 75', bars(120, 480, 75), 96],
    ['fractions round the top up', bars(2.2, 6.1), 1.4],
    ['a whole maximum', bars(10), 2],
    ['all zero', bars(0, 0), 1],
    ['no bars', bars(), 1],
    ['negative only', bars(-4), 1],
    ['not a number', [{ value: NaN, label: '' }], 1],
  ])('%s', (_, input, step) => {
    expect(getStepValue(input)).toBeCloseTo(step, 10);
  });
});

describe('tooltipValue', () => {
  // 99.999 rounds to 100 before the floor, while 99.994 becomes 99.99 and drops to 99.
  test.each([
    [125.5, 125],
    [99.999, 100],
    [99.994, 99],
    [7, 7],
    ['42.7', 42],
    [0, 0],
  ])('%p shows %p', (value, shown) => {
    expect(tooltipValue(value)).toBe(shown);
  });
});
