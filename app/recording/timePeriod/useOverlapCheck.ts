/*
 * Turns a change of a period's start or end into an overlap question to the host, and the answer
 * into banner state. The effect numbers its questions and lets an answer act just while its number
 * is the latest; a record then waits on a timer that the next question cancels. Leaving the screen
 * voids both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { OverlappedTiming } from '../../bridge/NativeMigrainePeriodHandler';
import { armBannerFade } from '../../components/DismissibleBanner';
import { MigrainePeriodService } from './MigrainePeriodService';
import { failureIgnored } from '../../utils/ignoreFailure';

export const OVERLAP_BANNER_DELAY_MS = 600;

export interface OverlapCheck {
  bannerShown: boolean;
  overlapped: OverlappedTiming | null;
  dismiss: () => void;
}

const msText = (date: Date) => String(Math.trunc(date.getTime()));

/**
 * Asks the host whether the period overlaps another attack whenever the start or end changes.
 * Only the answer to the latest question counts; a record shows the banner 600 ms later.
 */
export function useOverlapCheck(startTime: Date | null, endTime: Date | null): OverlapCheck {
  const [bannerShown, setBannerShown] = useState(false);
  const [overlapped, setOverlapped] = useState<OverlappedTiming | null>(null);
  const latestRequest = useRef(0);
  const pendingShow = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The effect depends on milliseconds, not Date objects, so a new Date with the same instant asks
  // nothing.
  const startMs = startTime?.getTime() ?? null;
  const endMs = endTime?.getTime() ?? null;

  useEffect(() => {
    if (startMs === null) return undefined;
    const request = ++latestRequest.current;
    clearTimeout(pendingShow.current);
    pendingShow.current = undefined;
    const isCurrent = () => request === latestRequest.current;
    MigrainePeriodService.checkForOverlapping(
      msText(new Date(startMs)),
      endMs === null ? null : msText(new Date(endMs)),
    ).then((answer) => {
      if (!isCurrent()) return;
      // No overlap hides the banner but leaves `overlapped` as it was. A truthy answer that is not
      // an object changes nothing.
      if (!answer) {
        armBannerFade();
        setBannerShown(false);
      } else if (typeof answer === 'object') {
        pendingShow.current = setTimeout(() => {
          pendingShow.current = undefined;
          armBannerFade();
          setOverlapped(answer);
          setBannerShown(true);
        }, OVERLAP_BANNER_DELAY_MS);
      }
    }, failureIgnored);
  }, [startMs, endMs]);

  // Gone with the screen: no banner timer and no answer acts afterwards.
  useEffect(
    () => () => {
      // Request numbers start at 1, so -1 matches none and a late answer is dropped.
      latestRequest.current = -1;
      clearTimeout(pendingShow.current);
    },
    [],
  );

  const dismiss = useCallback(() => setBannerShown(false), []);
  return { bannerShown, overlapped, dismiss };
}
