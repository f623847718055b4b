/*
 * Checks that mounting the sign-in root clears a previous user's achievements, both in
 * AsyncStorage and in the store's memory. The data is planted before the mount, once as saved text
 * alone and once through the loaded store. The order of the two cases matters, since the first
 * must find the store's module not yet loaded.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';

// The store's module is required only where a case needs it: the first case runs before any code
// of the achievements has loaded.
type StoreModule = typeof import('../achievements/achievementStore');
const store = (): StoreModule => require('../achievements/achievementStore');

const KEY = 'achievement_store';
const badge = { achievementId: 1, name: 'First', description: 'one line', earned: true };
/**
 * One turn of the timers, which gives the store's own asynchronous save a chance to finish before
 * the mount.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function saved(): Promise<Record<string, unknown> | undefined> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? undefined : JSON.parse(text).state;
}

afterEach(() => host.unmount());

describe('the stores start-up registers', () => {
  it.each([
    [
      'saved on the device only',
      () =>
        AsyncStorage.setItem(
          KEY,
          JSON.stringify({ state: { achievements: [badge], earnedBadges: [badge] }, version: 1 }),
        ),
    ],
    [
      'held by the loaded store',
      async () => {
        store().setAchievements([badge]);
        store().setEarnedBadges([badge]);
        await settle();
      },
    ],
  ])(
    'the welcome screen empties the achievements a previous user left, %s',
    async (_where, leave) => {
      await leave();
      await host.mount('AuthRoot', {});
      await screen.findByTestId('login_btn', {}, { timeout: 120000 });
      // The reset imports the store's code asynchronously, so the saved copy can change after the
      // login button is already on screen.
      await waitFor(async () => {
        const state = await saved();
        // Needed because the optional reads below would also give undefined for a missing entry;
        // the reset has to leave a saved state behind, only without these lists.
        expect(state).toBeDefined();
        expect(state?.achievements).toBeUndefined();
        expect(state?.earnedBadges).toBeUndefined();
      });
      expect(store().achievementStoreInstance.getState()).toEqual(store().initialAchievementState);
    },
    180000,
  );
});
