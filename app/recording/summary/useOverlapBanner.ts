import { useCallback, useEffect, useRef, useState } from 'react';

import type { MigraineSummaryState } from './summaryReducer';

export const OVERLAP_BANNER_DELAY_MS = 100;

/** Shows the banner 100 ms after a state with an overlapping record, until the user dismisses it. */
export function useOverlapBanner(state: MigraineSummaryState): {
  shown: boolean;
  dismiss: () => void;
} {
  const [shown, setShown] = useState(false);
  const dismissed = useRef(false);

  useEffect(() => {
    if (state.migraine?.hasOverlapped !== true || dismissed.current) {
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => setShown(true), OVERLAP_BANNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state]);

  const dismiss = useCallback(() => {
    dismissed.current = true;
    setShown(false);
  }, []);

  return { shown, dismiss };
}
