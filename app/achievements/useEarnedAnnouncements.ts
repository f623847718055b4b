import { useEffect, useRef, useState } from 'react';

import { useIsOnline } from '../components/useIsOnline';
import type { AchievementBadge } from './achievementBadge';
import { addAchievements } from './achievementStore';

export const EARNED_POLL_MS = 5000;

/** The entries of `current` whose id `before` lacks, in their order. */
export function newlyEarned(
  before: ReadonlyArray<AchievementBadge>,
  current: ReadonlyArray<AchievementBadge>,
): AchievementBadge[] {
  const known = new Set(before.map((badge) => badge.achievementId));
  return current.filter((badge) => !known.has(badge.achievementId));
}

const sameList = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

const FIRST_DRAWING = Symbol('first drawing');

export interface EarnedAnnouncementsOptions {
  earnedBadges: AchievementBadge[] | undefined;
  /** Asks page 1 of the earned list. */
  pollEarned: () => Promise<void>;
  /** Loads the full list again from page 1 to the page reached. */
  reloadPages: () => Promise<void>;
  /** A badge was opened from the host's `earnedId`: nothing is announced for this visit. */
  quiet: boolean;
}

export interface EarnedAnnouncements {
  newBadges: AchievementBadge[] | undefined;
  setNewBadges: (badges: AchievementBadge[] | undefined) => void;
  lastEarnedBadge: AchievementBadge | undefined;
}

/**
 * The earned poll and the banners it leads to. While online and no banner is pending, page 1 of
 * the earned list is asked every five seconds; a change of the earned list against the one of the
 * previous drawing (the saved one on a later visit) reloads the pages shown and announces the
 * badges that are new. The poll stops when the screen goes.
 */
export function useEarnedAnnouncements({
  earnedBadges,
  pollEarned,
  reloadPages,
  quiet,
}: EarnedAnnouncementsOptions): EarnedAnnouncements {
  const online = useIsOnline();
  const [newBadges, setNewBadges] = useState<AchievementBadge[] | undefined>(undefined);
  const [lastEarnedBadge, setLastEarnedBadge] = useState<AchievementBadge | undefined>(undefined);
  const before = useRef<AchievementBadge[] | undefined | typeof FIRST_DRAWING>(FIRST_DRAWING);
  const latest = useRef({ reloadPages, quiet });
  useEffect(() => {
    latest.current = { reloadPages, quiet };
  });

  const pending = newBadges !== undefined && newBadges.length > 0;
  useEffect(() => {
    if (!online || pending) return;
    const timer = setInterval(() => void pollEarned(), EARNED_POLL_MS);
    return () => clearInterval(timer);
  }, [online, pending, pollEarned]);

  useEffect(() => {
    const previous = before.current;
    before.current = earnedBadges;
    if (previous === FIRST_DRAWING || previous === undefined || earnedBadges === undefined) return;
    if (sameList(previous, earnedBadges) || latest.current.quiet) return;
    const fresh = newlyEarned(previous, earnedBadges);
    void latest.current.reloadPages();
    setNewBadges(fresh);
    setLastEarnedBadge(fresh.length > 0 ? fresh[fresh.length - 1] : undefined);
  }, [earnedBadges]);

  useEffect(() => {
    if (newBadges !== undefined) addAchievements(newBadges);
  }, [newBadges]);

  return { newBadges, setNewBadges, lastEarnedBadge };
}
