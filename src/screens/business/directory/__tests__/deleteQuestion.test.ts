/*
 * Checks the exact wording of the delete question for both kinds of row, including a distributor
 * with 0 dealers, where the count must still be printed, and a dealer record that also carries a
 * distributor's name.
 */
import { deleteQuestion } from '../deleteQuestion';

test.each([
  [
    'distributor',
    { distributor_name: 'North Hub', total_dealers: 4 },
    'Are you sure you want to delete North Hub along with its 4 associated dealers?',
  ],
  [
    'distributor',
    { distributor_name: 'Solo', total_dealers: 0 },
    'Are you sure you want to delete Solo along with its 0 associated dealers?',
  ],
  ['dealer', { dealer_name: 'Corner Shop' }, 'Are you sure you want to delete Corner Shop?'],
  // a dealer record names its distributor too; the question is still about the dealer
  [
    'dealer',
    { dealer_name: 'Corner Shop', distributor_name: 'North Hub' },
    'Are you sure you want to delete Corner Shop?',
  ],
] as const)('%s %o', (kind, record, question) => {
  expect(deleteQuestion(kind, record)).toBe(question);
});
