/*
 * Saves the period when the host signals a press in its header, through the queue the caller
 * passes in.
 */
import { useEffect } from 'react';

import { addHostListener } from '../../bridge/hostEvents';
import { saveMigraineEventTimeData } from './saveMigraineEventTimeData';
import type { SaveQueue } from './SaveQueue';
import type { TimePeriodState } from './TimePeriodState';
import { ignoreFailure } from '../../utils/ignoreFailure';

export const HEADER_LATER_CLICKED = 'MigraineTimePeriod.header_later_clicked';

/** The host header's later button saves the latest state; nothing else follows. */
export function useHeaderLaterSave(state: TimePeriodState, queue: SaveQueue): void {
  useEffect(() => {
    const subscription = addHostListener(HEADER_LATER_CLICKED, () => {
      ignoreFailure(saveMigraineEventTimeData(state, queue));
    });
    // A change of state or queue replaces the listener, so a press can't save the times of an
    // earlier render.
    return () => subscription?.remove();
  }, [state, queue]);
}
