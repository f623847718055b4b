/*
 * Tests how badges are added to the store and how the store is saved and restored. The first group
 * runs the add action on a plain in-memory store. The second loads separate copies of the store
 * module over the same storage to imitate restarts, so its steps depend on order: storage is
 * filled before a copy loads, and `settle` is awaited before looking at anything read or written
 * asynchronously.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore } from 'zustand/vanilla';

import type { AchievementBadge } from './achievementBadge';
import {
  ACHIEVEMENT_STORE_KEY,
  achievementStore,
  addAchievementsAction,
  initialAchievementState,
  type AchievementState,
} from './achievementStore';

const badge = (id: string | number, earned = false): AchievementBadge => ({
  achievementId: id,
  name: `Badge ${id}`,
  description: 'one line',
  earned,
});
const ids = (list: AchievementBadge[] | undefined) => list?.map((b) => b.achievementId);

/**
 * A zero timeout fires after the pending promise callbacks have run, which gives storage reads and
 * writes time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fresh copy of the module, as after a restart of the app. */
function restart(): typeof import('./achievementStore') {
  let fresh: typeof import('./achievementStore') | undefined;
  // Gives the required module its own registry, hence a new store instance. The callback runs
  // synchronously, so `fresh` is set before the return.
  jest.isolateModules(() => {
    fresh = require('./achievementStore');
  });
  return fresh!;
}

describe('addAchievements', () => {
  // Rows hold the stored ids, the given ids or badges, and the ids expected. New ids are checked
  // against the stored list only, not against each other, which is why [1] with [2, 2] gives [1,
  // 2, 2].
  it.each([
    ['appends only ids the stored list lacks', [1, 2], [2, 3, 4], [1, 2, 3, 4]],
    ['leaves a list that holds them all as it was', [1, 2], [2, 1], [1, 2]],
    ['compares ids by value only', ['a', 'b'], [{ ...badge('a'), name: 'new' }], ['a', 'b']],
    ['appends an id repeated in the given list each time', [1], [2, 2], [1, 2, 2]],
    ['keeps none when the store holds no list', undefined, [1, 2], undefined],
  ] as const)('%s', (_name, stored, given, expected) => {
    const store = createStore<AchievementState>(() => ({
      ...initialAchievementState,
      achievements: stored?.map((id) => badge(id)),
    }));
    // A bare id is turned into a badge, while an object passes as it is. That lets one row give a
    // known id a different name.
    addAchievementsAction(store)(given.map((g) => (typeof g === 'object' ? g : badge(g))));
    expect(ids(store.getState().achievements)).toEqual(expected);
  });

  it('the state creator yields the empty state', () => {
    expect(createStore(achievementStore).getState()).toEqual(initialAchievementState);
  });
});

describe('the saved store', () => {
  it('saves every change, reads it back after a restart, and a reset empties both', async () => {
    const first = restart();
    first.setAchievements([badge(1), badge(2, true)]);
    first.setEarnedBadges([badge(2, true)]);
    first.setMeta({ earnedCount: 1, totalCount: 2, totalPages: 1, currentPage: 1 });
    await settle();

    const second = restart();
    // Checked before waiting: the saved copy arrives asynchronously, so a new store starts without
    // a list.
    expect(second.achievementStoreInstance.getState().achievements).toBeUndefined();
    await settle();
    const loaded = second.achievementStoreInstance.getState();
    expect(ids(loaded.achievements)).toEqual([1, 2]);
    expect(ids(loaded.earnedBadges)).toEqual([2]);
    expect(loaded.meta?.totalCount).toBe(2);

    second.resetAchievementStore();
    await settle();
    expect(second.achievementStoreInstance.getState()).toMatchObject(initialAchievementState);
    await settle();
    // A third copy shows that the reset reached storage and not just the memory of the second.
    const third = restart();
    await settle();
    expect(third.achievementStoreInstance.getState()).toMatchObject(initialAchievementState);
  });

  it.each([
    ['text that is not JSON', '{"state":{"achievements":[{"achi'],
    [
      'fields of the wrong shape',
      JSON.stringify({
        state: {
          achievements: 'many',
          meta: { totalCount: -3 },
          earnedBadges: [{ name: 'no id' }],
        },
        version: 1,
      }),
    ],
    ['a saved value that is not a record', '42'],
  ])('starts empty from %s, and saves again over it', async (_name, saved) => {
    // Written before the module loads, because loading it starts the read.
    await AsyncStorage.setItem(ACHIEVEMENT_STORE_KEY, saved);
    const fresh = restart();
    await settle();
    expect(fresh.achievementStoreInstance.getState()).toMatchObject(initialAchievementState);
    // An empty list differs from the initial state, so finding [] in storage proves that a bad
    // saved value does not block later saves.
    fresh.setEarnedBadges([]);
    await settle();
    const text = await AsyncStorage.getItem(ACHIEVEMENT_STORE_KEY);
    expect(JSON.parse(text!).state.earnedBadges).toEqual([]);
  });

  it('a list written before the saved copy arrives is kept', async () => {
    await AsyncStorage.setItem(
      ACHIEVEMENT_STORE_KEY,
      JSON.stringify({
        state: { achievements: [badge('old')], earnedBadges: [badge('e', true)] },
        version: 1,
      }),
    );
    const fresh = restart();
    // Runs in the same turn as the load, before the saved copy can arrive.
    fresh.setAchievements([badge('new')]);
    await settle();
    const state = fresh.achievementStoreInstance.getState();
    // The merge goes field by field: the list written early wins over the saved 'old', while the
    // untouched earned badges still come from storage.
    expect(ids(state.achievements)).toEqual(['new']);
    expect(ids(state.earnedBadges)).toEqual(['e']);
  });
});
