/*
 * Plays timed scripts of toast calls against a mocked Toast.show and compares what appeared, and
 * when, with an expected list. toasterMessage shows at once, while toasterMessageAfterCurrent
 * waits until the toast on screen has had its time. Fake timers drive both the waiting and
 * Date.now, so the times are exact.
 */
import Toast from 'react-native-toast-message';

import { toasterMessage, toasterMessageAfterCurrent } from '../toast';

let shown: { text1?: string; at: number }[];

beforeEach(() => {
  // Starting the clock at 0 lets Date.now() be read as milliseconds since the test began.
  jest.useFakeTimers({ now: 0 });
  shown = [];
  jest.spyOn(Toast, 'show').mockImplementation((options) => {
    shown.push({ text1: options?.text1, at: Date.now() });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The time is counted from the start of the test, not from the previous step, so steps must be
 * listed in time order.
 */
type Step = [at: number, kind: 'now' | 'after', text: string, visibilityTime?: number];

// Without a visibilityTime a toast holds the screen for 2000 ms: B asked for at 500, after A at 0,
// appears at 2000.
test.each<[string, Step[], { text1: string; at: number }[]]>([
  ['nothing on screen: at once', [[0, 'after', 'B']], [{ text1: 'B', at: 0 }]],
  [
    'after the rest of the time of the toast on screen',
    [
      [0, 'now', 'A'],
      [500, 'after', 'B'],
    ],
    [
      { text1: 'A', at: 0 },
      { text1: 'B', at: 2000 },
    ],
  ],
  [
    'a longer toast on screen is waited for as long',
    [
      [0, 'now', 'A', 4000],
      [0, 'after', 'B'],
    ],
    [
      { text1: 'A', at: 0 },
      { text1: 'B', at: 4000 },
    ],
  ],
  [
    'the toast on screen has had its time: at once',
    [
      [0, 'now', 'A'],
      [2500, 'after', 'B'],
    ],
    [
      { text1: 'A', at: 0 },
      { text1: 'B', at: 2500 },
    ],
  ],
  [
    'two waiting ones follow each other',
    [
      [0, 'now', 'A'],
      [0, 'after', 'B'],
      [0, 'after', 'C'],
    ],
    [
      { text1: 'A', at: 0 },
      { text1: 'B', at: 2000 },
      { text1: 'C', at: 4000 },
    ],
  ],
  [
    'the same one asked for again while it waits shows once',
    [
      [0, 'now', 'A'],
      [0, 'after', 'B'],
      [10, 'now', 'A'],
      [20, 'after', 'B'],
    ],
    [
      { text1: 'A', at: 0 },
      { text1: 'A', at: 10 },
      { text1: 'B', at: 2000 },
    ],
  ],
  [
    'the same one asked for again while it shows is not repeated',
    [
      [0, 'after', 'B'],
      [500, 'after', 'B'],
    ],
    [{ text1: 'B', at: 0 }],
  ],
])('a waiting toast: %s', (_name, steps, expected) => {
  for (const [at, kind, text, time] of steps) {
    // Turns the absolute time into a distance: a step at 500 after one at 0 advances by 500, and
    // two steps at 0 advance by nothing.
    jest.advanceTimersByTime(at - Date.now());
    if (kind === 'now') toasterMessage('error', text, undefined, time);
    else toasterMessageAfterCurrent('error', text, undefined, time);
  }
  jest.advanceTimersByTime(10_000);
  expect(shown).toEqual(expected);
});
