import { resetAchievementStore } from '../../utils/achievementStore';

/**
 * Drops what a previous user left in the script layer's persisted stores. The write to the
 * device store completes on its own; nothing waits for it.
 */
export function resetStores(): void {
  resetAchievementStore();
}
