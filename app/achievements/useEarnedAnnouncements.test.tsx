/*
 * Runs the earned poll on fake timers and checks the comparison that finds new badges. The host's
 * network event switches the poll off and on, and the number of `pollEarned` calls shows whether
 * the interval is running.
 */
import { act, renderHook } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import type { AchievementBadge } from './achievementBadge';
import { EARNED_POLL_MS, newlyEarned, useEarnedAnnouncements } from './useEarnedAnnouncements';

const badge = (id: string): AchievementBadge => ({
  achievementId: id,
  name: id,
  description: '',
  earned: true,
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the earned poll', () => {
  it('asks every five seconds while online, pauses offline, and stops on unmount', async () => {
    // Made outside the hook's callback so that redrawing passes the same function; a new one each
    // time would restart the interval.
    const pollEarned = jest.fn(() => Promise.resolve());
    const reloadPages = jest.fn(() => Promise.resolve());
    const { unmount } = await renderHook(() =>
      useEarnedAnnouncements({ earnedBadges: undefined, pollEarned, reloadPages, quiet: false }),
    );
    await act(() => jest.advanceTimersByTimeAsync(EARNED_POLL_MS * 2));
    expect(pollEarned).toHaveBeenCalledTimes(2);
    await act(async () => host.network({ isConnected: false }));
    await act(() => jest.advanceTimersByTimeAsync(EARNED_POLL_MS * 2));
    expect(pollEarned).toHaveBeenCalledTimes(2);
    await act(async () => host.network({ isConnected: true }));
    // Going online starts a fresh interval, so the third call comes a full 5000 ms later, with
    // nothing made up for the offline time.
    await act(() => jest.advanceTimersByTimeAsync(EARNED_POLL_MS));
    expect(pollEarned).toHaveBeenCalledTimes(3);
    await unmount();
    await act(() => jest.advanceTimersByTimeAsync(EARNED_POLL_MS * 4));
    expect(pollEarned).toHaveBeenCalledTimes(3);
  });

  // Order follows the current list, not the earlier one, and a badge that disappears is not
  // reported.
  it.each([
    ['one new id', ['a'], ['b', 'a'], ['b']],
    ['two new ids, in the earned order', ['a'], ['c', 'b', 'a'], ['c', 'b']],
    ['a dropped badge and nothing new', ['a', 'b'], ['a'], []],
  ])('%s', (_name, before, current, expected) => {
    expect(newlyEarned(before.map(badge), current.map(badge)).map((b) => b.achievementId)).toEqual(
      expected,
    );
  });
});
