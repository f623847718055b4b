/*
 * Gives the wizard's footer its three callbacks, which stay the same across renders while the
 * queue does. The state, new-attack flag and texts sit in a ref rewritten on each render, so an
 * old callback still works with current values. Where a save comes first, it goes through the
 * queue, and the host step runs once it has succeeded.
 */
import { useCallback, useRef } from 'react';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { showToast } from '../../bridge/NativeToastHandler';
import { sendPressEvent } from '../../components/sendPressEvent';
import { useTranslation } from '../../localization/useTranslation';
import { MigrainePeriodService } from './MigrainePeriodService';
import { showInvalidPeriodToastOnRefusal } from './periodToasts';
import { saveMigraineEventTimeData } from './saveMigraineEventTimeData';
import type { SaveQueue } from './SaveQueue';
import type { TimePeriodState } from './TimePeriodState';
import { failureIgnored, ignoreFailure } from '../../utils/ignoreFailure';

export interface FooterActions {
  back: () => void;
  next: () => void;
  estimatedEndTime: () => void;
}

/** Back leaves without saving; Next, Check and the estimated end time save first. */
export function useFooterActions(
  state: TimePeriodState,
  isNewAttack: boolean,
  queue: SaveQueue,
): FooterActions {
  const t = useTranslation();
  const latest = useRef({ state, isNewAttack, t });
  latest.current = { state, isNewAttack, t };

  const saveThen = useCallback(
    (step: () => Promise<unknown>) => {
      // With the two-argument `then`, a refused save goes to the toast handler and skips the step,
      // while a failing step has its own handler and never reaches the toast.
      saveMigraineEventTimeData(latest.current.state, queue).then(
        () => step().catch(failureIgnored),
        (error: unknown) => showInvalidPeriodToastOnRefusal(error, latest.current.t),
      );
    },
    [queue],
  );

  const back = useCallback(() => {
    ignoreFailure(MigrainePeriodService.handleBackClick());
    sendPressEvent(OVAnalyticsConstant.WIZARD_BACK_CLICK);
  }, []);

  const next = useCallback(() => {
    sendPressEvent(OVAnalyticsConstant.WIZARD_NEXT_CLICK);
    saveThen(MigrainePeriodService.handleNextClick);
  }, [saveThen]);

  const estimatedEndTime = useCallback(() => {
    // A new attack gets a toast in place of the estimate, with no save and no host step.
    if (latest.current.isNewAttack) {
      void showToast(latest.current.t.migraine_time_period_incomplete_est_end_time);
      return;
    }
    saveThen(MigrainePeriodService.handleEstEndTimeClick);
  }, [saveThen]);

  return { back, next, estimatedEndTime };
}
