/*
 * Tables of inputs and expected results pin down the pure order and sales rules: the filter
 * queries, line arithmetic, status words and the match that recognises a repeated order. Every row
 * runs as its own test straight against the function, with no rendering and no mocks.
 */
import { salesQuery } from '../../sales/salesRules';
import { hasSomeOfLines } from '../cart';
import { lineTotal, orderQuery, statusLook } from '../orderRules';

test.each<[Parameters<typeof orderQuery>, Record<string, unknown>]>([
  [['', false, -1], {}],
  [['  ', true, '-1'], { not_delivered_24h: 1 }],
  [[' anil ', false, 12], { search: 'anil', distributor_id: 12 }],
  [['x', '', 0], { search: 'x' }],
])('order query %j → %j', (args, query) => {
  expect(orderQuery(...args)).toEqual(query);
});

// The id for all entries must drop out both as the number -1 and as the text '-1', and an empty
// period or a 0 leaves no key behind.
test.each([
  [{ period: 'daily', distributor: -1, product: '-1' }, { filter: 'daily' }],
  [
    { period: 'monthly', distributor: 12, product: 0 },
    { filter: 'monthly', distributor_id: 12 },
  ],
  [{ period: '', distributor: '', product: 5 }, { product_id: 5 }],
])('sales query %j → %j', (filters, query) => {
  expect(salesQuery(filters)).toEqual(query);
});

// toBe compares exactly, so 0.1 × 3 passes only because 0.30000000000000004 is rounded to 0.3.
test.each([
  [12, 3, 36],
  ['12.1', '3', 36.3],
  [0.1, 3, 0.3],
  ['abc', 2, 0],
  [undefined, 2, 0],
])('line total of %j × %j is %j', (price, quantity, total) => {
  expect(lineTotal(price, quantity)).toBe(total);
});

// The text '1' shows nothing although 1 has a word, because only a real number is looked up.
test.each([
  [3, 'Delivered'],
  [1, 'Accept'],
  [6, undefined],
  ['1', undefined],
  [null, undefined],
])('status %j shows %j', (status, word) => {
  expect(statusLook(status)?.word).toBe(word);
});

// A repeat places the old order's lines still on sale: some of them, as they stood, no other.
const OLD = [
  { product_id: 5, quantity: 2 },
  { product_id: 7, quantity: 1 },
];
// A matched line is used up, so the second 7 × 1 finds nothing left and the repeat is refused.
// Order does not matter.
test.each<[string, { product_id: unknown; quantity: unknown }[], boolean]>([
  [
    'every line',
    [
      { product_id: 7, quantity: 1 },
      { product_id: 5, quantity: 2 },
    ],
    true,
  ],
  ['one line, the other product gone', [{ product_id: 5, quantity: 2 }], true],
  ['ids sent as text', [{ product_id: '7', quantity: '1' }], true],
  ['no line', [], false],
  [
    'a line of another product',
    [
      { product_id: 5, quantity: 2 },
      { product_id: 9, quantity: 1 },
    ],
    false,
  ],
  ['a line with another count', [{ product_id: 5, quantity: 3 }], false],
  [
    'a line twice',
    [
      { product_id: 7, quantity: 1 },
      { product_id: 7, quantity: 1 },
    ],
    false,
  ],
])('a repeat holding %s is the repeat: %p', (_name, lines, repeat) => {
  expect(hasSomeOfLines({ order_items: lines }, OLD)).toBe(repeat);
});
