import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useRef } from 'react';

import { migraineService } from '../services/MigraineService';
import { loadCardPreferences } from './homeLoaders';
import type { HomeWriter } from './homeStore';
import type { Poll } from './polls/pollRecord';
import { sortPolls } from './polls/sortPolls';

export const POLL_HIDE_KEY = 'quiboHidePollId';

export interface HomePolls {
  /** The poll fetch; does nothing while one is running. */
  pollFetch: () => void;
  /** After the poll card's sheet: unassigns the poll the user hid, if any, and fetches again. */
  hidePoll: () => Promise<void>;
}

/** A record with the id its card is hidden and unassigned by. */
function isPoll(value: unknown): value is Poll {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const { pollId } = value as Poll;
  return typeof pollId === 'string' && pollId !== '';
}

/**
 * The polls of the home page, written into the home state in `sortPolls` order; entries of the
 * list that are no polls are left out, and an answer that is no list changes nothing. Every fetch,
 * failed or not, ends the polls' loading state and reads the card preferences again; a failure
 * keeps the polls as they were.
 */
export function useHomePolls(home: HomeWriter): HomePolls {
  const running = useRef(false);

  const settle = useCallback(
    async (work: () => Promise<void>) => {
      try {
        await work();
      } catch {
        // The polls stay as they were.
      }
      running.current = false;
      home.set({ pollsLoading: false });
      await loadCardPreferences(home);
    },
    [home],
  );

  const fetchPolls = useCallback(async (): Promise<void> => {
    const service = migraineService();
    const answer = await service.getQuiboPoll(await service.getUserId());
    if (!Array.isArray(answer)) return;
    home.set({ polls: sortPolls(answer.filter(isPoll)) });
  }, [home]);

  const pollFetch = useCallback(() => {
    if (running.current) return;
    running.current = true;
    void settle(fetchPolls);
  }, [settle, fetchPolls]);

  const hidePoll = useCallback(async () => {
    const pollId = await AsyncStorage.getItem(POLL_HIDE_KEY).catch(() => null);
    if (pollId === null || pollId === '') return;
    await settle(async () => {
      const service = migraineService();
      await service.unassignQuiboPoll(await service.getUserId(), pollId);
      await fetchPolls();
    });
  }, [settle, fetchPolls]);

  return { pollFetch, hidePoll };
}
