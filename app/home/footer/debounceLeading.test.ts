/*
 * Checks with fake timers which calls get through when one or two debounced actions are called at
 * given intervals.
 */
import { debounce_leading } from './debounceLeading';

// Running the pending timer ends the quiet period, which is shared at module level and would
// otherwise swallow the first call of the next case. It must happen before real timers return.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

describe('debounce_leading', () => {
  it.each([
    // [ms before each call, which action] → what ran
    [
      'a burst on one action: only the first',
      [
        [0, 'a'],
        [150, 'a'],
        [150, 'a'],
        [199, 'a'],
      ],
      ['a'],
    ],
    [
      'a quiet period of 200 ms lets the next run',
      [
        [0, 'a'],
        [200, 'a'],
      ],
      ['a', 'a'],
    ],
    [
      'two actions less than 200 ms apart: only the first',
      [
        [0, 'a'],
        [120, 'b'],
      ],
      ['a'],
    ],
    [
      'the second action after the quiet period',
      [
        [0, 'a'],
        [120, 'b'],
        [200, 'b'],
      ],
      ['a', 'b'],
    ],
  ] as const)('%s', (_name, calls, ran) => {
    jest.useFakeTimers();
    const log: string[] = [];
    const actions = {
      a: debounce_leading(() => log.push('a'), 200),
      b: debounce_leading(() => log.push('b'), 200),
    };
    for (const [wait, action] of calls) {
      // The wait passes before the call, so 199 still falls inside the quiet period and 200 lands
      // just after it.
      jest.advanceTimersByTime(wait);
      actions[action]();
    }
    expect(log).toEqual(ran);
  });
});
