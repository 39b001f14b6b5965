/*
 * Renders the sales card on its own and checks its header, period button, bar labels, scale and
 * tooltip. The bars come from the real `createChart`, so the path from server points to drawn
 * chart is covered as well.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createChart } from '../chart';
import { SaleChart } from '../SaleChart';

// The chart library fades its labels in on timers.
jest.useFakeTimers();

/**
 * The largest amount, 480, arrives as text and sets the scale; 125.50 has a fraction for the
 * tooltip to drop.
 */
const bars = createChart([
  { label: 'Mon', total_sales: 120 },
  { label: 'Tue', total_sales: '480' },
  { label: 'Wed', total_sales: '125.50' },
]);

test('headline, period title and the three-dot button only when a handler is given', () => {
  const open = jest.fn();
  const { rerender } = render(
    <SaleChart
      saleMainData={{ filter: 'monthly', average_sales: 210 }}
      chartData={[]}
      openDropDown={open}
    />,
  );
  expect(screen.getByText('₹210')).toBeTruthy();
  expect(screen.getByText('Monthly avg. sales')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Choose period'));
  expect(open).toHaveBeenCalledTimes(1);
  // no bars: the header stands alone
  expect(screen.queryByText('Mon')).toBeNull();

  // The second render leaves out the handler, so the button must go while the title follows the
  // new summary.
  rerender(<SaleChart saleMainData={{ filter: 'daily', average_sales: 5 }} chartData={bars} />);
  expect(screen.queryByLabelText('Choose period')).toBeNull();
  expect(screen.getByText('Daily avg. sales')).toBeTruthy();
});

// Null and an empty record must look the same: a dash for the amount and a title without a period.
test.each([
  ['null', null],
  ['empty', {}],
])('a %s summary shows a neutral header', (_, summary) => {
  render(<SaleChart saleMainData={summary} chartData={[]} />);
  expect(screen.getByText('₹–')).toBeTruthy();
  expect(screen.getByText('Avg. sales')).toBeTruthy();
});

test('draws a labelled bar per point and a scale up to the largest bar', () => {
  render(<SaleChart saleMainData={{ filter: 'weekly', average_sales: 1 }} chartData={bars} />);
  act(() => jest.runOnlyPendingTimers());
  for (const label of ['Mon', 'Tue', 'Wed']) expect(screen.getByText(label)).toBeTruthy();
  // The axis runs in five steps of 480 / 5 = 96, so both 96 and 480 must be among its labels.
  expect(screen.getByText('480')).toBeTruthy();
  expect(screen.getByText('96')).toBeTruthy();
});

test('pressing a bar shows its figure, rounded to two decimals and then down', () => {
  render(<SaleChart saleMainData={{ filter: 'daily', average_sales: 1 }} chartData={bars} />);
  // The axis shows multiples of 96, so 125 is absent before the press and can come only from the
  // tooltip afterwards.
  expect(screen.queryByText('125')).toBeNull();
  fireEvent.press(screen.getByText('Wed'));
  expect(screen.getByText('125')).toBeTruthy();
});
