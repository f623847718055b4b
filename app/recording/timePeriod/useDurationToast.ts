import { useEffect, useRef } from 'react';

import { showToast } from '../../bridge/NativeToastHandler';
import { useTranslation } from '../../localization/useTranslation';
import { durationToastText } from './periodToasts';
import type { TimePeriodCardType } from './TimePeriodState';

/**
 * One toast with the attack's length (or that the end must come after the start) whenever no
 * picker is open, both times are set, and the open card or either time has just changed.
 */
export function useDurationToast(
  openCard: TimePeriodCardType | null,
  startTime: Date | null,
  endTime: Date | null,
): void {
  const t = useTranslation();
  const texts = useRef(t);
  texts.current = t;
  const startMs = startTime?.getTime() ?? null;
  const endMs = endTime?.getTime() ?? null;

  useEffect(() => {
    if (openCard !== null || startMs === null || endMs === null) return;
    void showToast(durationToastText(new Date(startMs), new Date(endMs), texts.current));
  }, [openCard, startMs, endMs]);
}
