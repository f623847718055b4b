import { registerStoreReset } from '../utils/storeResets';

/**
 * Registers the reset of every feature's persisted store with the kit. A store's code loads when
 * its reset first runs, so the reset also empties the saved copy of a store no screen has loaded.
 */
export function registerStoreResets(): void {
  registerStoreReset(() =>
    import('../achievements/achievementStore').then(({ resetAchievementStore }) =>
      resetAchievementStore(),
    ),
  );
}
