import { deleteQuestion } from '../deleteQuestion';

test.each([
  [
    { distributor_name: 'North Hub', total_dealers: 4 },
    'Are you sure you want to delete North Hub along with its 4 associated dealers?',
  ],
  [
    { distributor_name: 'Solo', total_dealers: 0 },
    'Are you sure you want to delete Solo along with its 0 associated dealers?',
  ],
  [{ dealer_name: 'Corner Shop' }, 'Are you sure you want to delete Corner Shop?'],
  [{ distributor_name: '', dealer_name: 'Nameless' }, 'Are you sure you want to delete Nameless?'],
])('%o', (record, question) => {
  expect(deleteQuestion(record)).toBe(question);
});
