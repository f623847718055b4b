import { useCallback, useEffect, useState } from 'react';

import { showToast } from '../bridge/NativeToastHandler';
import { useMountedRef } from '../components/useMountedRef';
import { SyncState } from '../services/SyncState';
import type { AchievementBadge, AchievementMeta } from './achievementBadge';
import {
  addAchievements,
  setAchievements,
  setEarnedBadges,
  setMeta,
  useAchievementStore,
} from './achievementStore';
import { failureIgnored } from '../utils/ignoreFailure';
import { AchievementsApi, type AchievementListQuery } from './AchievementsApi';

export const FETCHING_BADGES_TOAST = 'Fetching badges';
export const FETCH_BADGES_ERROR =
  'Error fetching badges ): Please try again or contact Tamsel if the problem persists.';
export const ACHIEVEMENTS_ERROR = 'Failed to get achievements';
export const ACHIEVEMENT_ERROR = 'Failed to get achievement';

/** The calling component's one client, made on its first drawing. */
export function useAchievementsApi(): AchievementsApi {
  const [api] = useState(() => new AchievementsApi());
  return api;
}

export type FetchPage = (page?: number) => Promise<void>;

/**
 * One list of badges bound to the store. `fetch` loads a page: page 1 of the full list replaces
 * the stored list (with the "Fetching badges" toast), later pages append, each readable paging
 * record replaces the stored one, and the earned list replaces the earned badges. Completes once
 * the reply is applied; never fails. Replies that arrive after the component has gone change
 * nothing.
 */
export function useAchievements({ earned, page = 1, pageSize }: AchievementListQuery = {}): [
  AchievementBadge[] | undefined,
  AchievementMeta | undefined,
  SyncState,
  string | undefined,
  FetchPage,
] {
  const api = useAchievementsApi();
  const mounted = useMountedRef();
  const { achievements, meta } = useAchievementStore((state) => ({
    achievements: state.achievements,
    meta: state.meta,
  }));
  const [syncState, setSyncState] = useState<SyncState>(SyncState.none);
  const [error, setError] = useState<string | undefined>(undefined);

  const fetch = useCallback<FetchPage>(
    async (pageNumber = page) => {
      const fullList = earned !== true;
      if (pageNumber === 1 && fullList) showToast(FETCHING_BADGES_TOAST).catch(failureIgnored);
      setSyncState(SyncState.syncing);
      try {
        const reply = await api.getList({ earned, pageSize, page: pageNumber });
        if (!mounted.current) return;
        if (!fullList) {
          setEarnedBadges(reply.data);
        } else {
          if (pageNumber === 1) setAchievements(reply.data);
          else addAchievements(reply.data);
          // A reply without a readable paging record keeps the one of the pages before it.
          if (reply.meta !== undefined) setMeta(reply.meta);
        }
        setSyncState(SyncState.synced);
      } catch {
        if (!mounted.current) return;
        if (fullList && pageNumber === 1) showToast(FETCH_BADGES_ERROR).catch(failureIgnored);
        setError(ACHIEVEMENTS_ERROR);
        setSyncState(SyncState.error);
      }
    },
    [api, earned, page, pageSize, mounted],
  );

  return [achievements, meta, syncState, error, fetch];
}

/** The badge earned by an event, fetched when the id is given or changes. */
export function useAchievement(
  eventId: string | undefined,
): [AchievementBadge | undefined, SyncState, string | undefined] {
  const api = useAchievementsApi();
  const [badge, setBadge] = useState<AchievementBadge | undefined>(undefined);
  const [syncState, setSyncState] = useState<SyncState>(SyncState.none);
  const [error, setError] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (eventId === undefined || eventId === '') return;
    let live = true;
    setSyncState(SyncState.syncing);
    api.getOne(eventId, true).then(
      (found) => {
        if (!live) return;
        setBadge(found);
        setSyncState(SyncState.synced);
      },
      () => {
        if (!live) return;
        setError(ACHIEVEMENT_ERROR);
        setSyncState(SyncState.error);
      },
    );
    return () => {
      live = false;
    };
  }, [api, eventId]);

  return [badge, syncState, error];
}
