import { openMigraineStep } from '../../bridge/NativeMigraineHandler';
import type { MigraineRecord } from '../../bridge/MigraineRecord';
import { sendSectionClickAnalytics } from './sectionAnalytics';
import { failureIgnored } from '../../utils/ignoreFailure';

export type UpdateCallback = (migraine: MigraineRecord) => void;

/**
 * Sends the card's tap, opens the host's editor of the step and hands the record it completes
 * with to `updateCallback`. A failed or refused editor changes nothing.
 */
export function openSummaryStep(
  stepName: string,
  updateCallback: UpdateCallback | undefined,
  suffix?: string,
): void {
  sendSectionClickAnalytics(stepName, suffix);
  openMigraineStep(stepName).then((migraine) => {
    if (migraine != null && typeof migraine === 'object') updateCallback?.(migraine);
  }, failureIgnored);
}
