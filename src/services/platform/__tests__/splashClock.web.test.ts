/*
 * Pins down how long the splash counts as shown, with the clock held at 2000 ms. The cases vary
 * the paint entries and the page mark, then expect the time since the chosen start: 2000 - 300 =
 * 1700 for a first paint, 2000 - 450 = 1550 for the mark.
 */
import { splashShownFor } from '../splashClock.web';

const marked = globalThis as { __splashPaintedAt?: number };
// the test runner's performance may have no paint timing at all
const timing = performance as { getEntriesByType?: (type: string) => unknown[] };
const ownEntries = timing.getEntriesByType;

// Both sit on globals that the cases share: a leftover mark of 450 would turn the "from now"
// result of 0 into 1550.
afterEach(() => {
  delete marked.__splashPaintedAt;
  timing.getEntriesByType = ownEntries;
});

test.each([
  ['the first paint', [{ name: 'first-paint', startTime: 300 }], undefined, 1700],
  ['the first paint over the page mark', [{ name: 'first-paint', startTime: 300 }], 450, 1700],
  ['the page mark without paint timing', [], 450, 1550],
  [
    'a contentful paint alone is no first paint',
    [{ name: 'first-contentful-paint', startTime: 100 }],
    450,
    1550,
  ],
  ['nothing known yet: from now', [], undefined, 0],
  ['a browser without paint timing', undefined, undefined, 0],
  [
    'a paint not yet reached reads as now',
    [{ name: 'first-paint', startTime: 2500 }],
    undefined,
    0,
  ],
])('the splash is counted from %s', (_case, paints, mark, shown) => {
  jest.spyOn(performance, 'now').mockReturnValue(2000);
  // With `paints` undefined the method itself is undefined, as in a browser that lacks it; an
  // empty array still installs a lookup.
  timing.getEntriesByType = paints && ((type) => (type === 'paint' ? paints : []));
  if (mark !== undefined) marked.__splashPaintedAt = mark;
  expect(splashShownFor()).toBe(shown);
});
