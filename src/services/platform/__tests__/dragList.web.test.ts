import { dropIndex } from '../dragList.web';

// three rows of 50 with gaps of 15, as the list lays them out
const rows = [0, 65, 130].map((y) => ({ y, height: 50 }));

test.each([
  [-40, 0],
  [25, 0],
  [49, 0],
  [55, 1],
  [114, 1],
  [140, 2],
  [900, 2],
])('a row whose middle ends at %p drops at %p', (y, expected) => {
  expect(dropIndex(rows, y)).toBe(expected);
});
