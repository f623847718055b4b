/**
 * The achievement store: the badge lists the achievements screen last loaded, saved in the device
 * store on every change and read back once at start. A saved copy that does not parse, or whose
 * fields are not of their shape, is dropped field by field and the store starts empty there; a
 * field written before the saved copy arrives keeps what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { create, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { createJSONStorage, persist, type StateStorage } from 'zustand/middleware';
import { useShallow } from 'zustand/react/shallow';

import {
  toBadgeList,
  toMeta,
  type AchievementBadge,
  type AchievementMeta,
} from './achievementBadge';

export const ACHIEVEMENT_STORE_KEY = 'achievement_store';

export interface AchievementState {
  achievements: AchievementBadge[] | undefined;
  meta: AchievementMeta | undefined;
  earnedBadges: AchievementBadge[] | undefined;
}

type Field = keyof AchievementState;

export const initialAchievementState: Readonly<AchievementState> = {
  achievements: undefined,
  meta: undefined,
  earnedBadges: undefined,
};

/** The store's state creator: it yields the initial state. */
export const achievementStore: StateCreator<AchievementState> = () => ({
  ...initialAchievementState,
});

// Fields set since start: the saved copy, when it arrives later, does not overwrite them.
const written = new Set<Field>();

function fromSaved(saved: unknown): Partial<AchievementState> {
  if (saved === null || typeof saved !== 'object') return {};
  const record = saved as Record<string, unknown>;
  return {
    achievements: toBadgeList(record.achievements),
    meta: toMeta(record.meta),
    earnedBadges: toBadgeList(record.earnedBadges),
  };
}

/** The device store, with a text that is not JSON read as nothing saved. */
const storage: StateStorage = {
  getItem: async (name) => {
    const value = await AsyncStorage.getItem(name);
    if (value === null || value === undefined) return null;
    try {
      JSON.parse(value);
      return value;
    } catch {
      return null;
    }
  },
  setItem: (name, value) => AsyncStorage.setItem(name, value).catch(() => undefined),
  removeItem: (name) => AsyncStorage.removeItem(name),
};

export type AchievementStore = UseBoundStore<StoreApi<AchievementState>>;

export const achievementStoreInstance: AchievementStore = create<AchievementState>()(
  persist(achievementStore, {
    name: ACHIEVEMENT_STORE_KEY,
    version: 1,
    storage: createJSONStorage(() => storage),
    partialize: (state) => ({
      achievements: state.achievements,
      meta: state.meta,
      earnedBadges: state.earnedBadges,
    }),
    merge: (saved, current) => {
      const loaded = fromSaved(saved);
      const merged = { ...current };
      for (const field of ['achievements', 'meta', 'earnedBadges'] as const) {
        if (!written.has(field)) Object.assign(merged, { [field]: loaded[field] });
      }
      return merged;
    },
  }),
);

function write(store: StoreApi<AchievementState>, change: Partial<AchievementState>): void {
  if (store === achievementStoreInstance) {
    for (const field of Object.keys(change) as Field[]) written.add(field);
  }
  store.setState(change);
}

export const setAchievementsAction =
  (store: StoreApi<AchievementState>) =>
  (achievements: AchievementBadge[] | undefined): void =>
    write(store, { achievements });

/** Appends the badges whose id the stored list lacks; a store without a list keeps none. */
export const addAchievementsAction =
  (store: StoreApi<AchievementState>) =>
  (badges: ReadonlyArray<AchievementBadge>): void => {
    const current = store.getState().achievements;
    if (current === undefined) return;
    const held = new Set(current.map((badge) => badge.achievementId));
    const kept = badges.filter((badge) => !held.has(badge.achievementId));
    if (kept.length > 0) write(store, { achievements: [...current, ...kept] });
  };

export const setMetaAction =
  (store: StoreApi<AchievementState>) =>
  (meta: AchievementMeta | undefined): void =>
    write(store, { meta });

export const setEarnedBadgesAction =
  (store: StoreApi<AchievementState>) =>
  (earnedBadges: AchievementBadge[] | undefined): void =>
    write(store, { earnedBadges });

export const resetAchievementStoreAction = (store: StoreApi<AchievementState>) => (): void =>
  write(store, { ...initialAchievementState });

export const setAchievements = setAchievementsAction(achievementStoreInstance);
export const addAchievements = addAchievementsAction(achievementStoreInstance);
export const setMeta = setMetaAction(achievementStoreInstance);
export const setEarnedBadges = setEarnedBadgesAction(achievementStoreInstance);
/** Empties the store; the saved copy follows. The onboarding of a new user calls it. */
export const resetAchievementStore = resetAchievementStoreAction(achievementStoreInstance);

/** Reads fields of the store; the component redraws when they change under shallow equality. */
export function useAchievementStore<T>(selector: (state: AchievementState) => T): T {
  return achievementStoreInstance(useShallow(selector));
}
