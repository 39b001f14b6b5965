/*
 * Runs the order card's figure builder on summary records ranging from plain numbers to nothing at
 * all, and compares the whole returned object.
 */
import { orderFigures } from '../orderFigures';

// A percentage sent as '0.00' stays text while the counts become numbers. A total of 5 without a
// completed count comes back as 0.
test.each([
  [
    '3 of 12',
    { completed_orders: 3, total_orders: 12, completed_percentage: 25 },
    { completed: 3, total: 12, progress: '25', caption: '3/12' },
  ],
  [
    'figures sent as text',
    { completed_orders: '0', total_orders: '4', completed_percentage: '0.00' },
    { completed: 0, total: 4, progress: '0.00', caption: '0/4' },
  ],
  ['no orders record', undefined, { completed: 0, total: 0, progress: '–', caption: '–' }],
  ['an empty record', {}, { completed: 0, total: 0, progress: '–', caption: '–' }],
  ['a total alone', { total_orders: 5 }, { completed: 0, total: 0, progress: '–', caption: '–' }],
])('%s', (_, orders, figures) => {
  expect(orderFigures(orders)).toEqual(figures);
});
