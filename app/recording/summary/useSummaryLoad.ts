import { useEffect, useRef, useState, type Dispatch } from 'react';

import { addHostListener } from '../../bridge/hostEvents';
import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import { getCurrentMigraine, getSteps } from '../../bridge/NativeMigraineHandler';
import { migraineService } from '../../container/InjectorProvider';
import { reportUnhandled } from '../../errors/initRollbar';
import { FeatureService } from '../../services/FeatureService';
import type { UserId } from '../../services/PreferenceService';
import { defaultWizardCards } from './StepNames';
import { getBottomSheetSeenPref, getReminderSeenPref } from './summaryUserPrefs';
import { MigraineSummaryActionType, type MigraineSummaryAction } from './summaryReducer';
import { useMountedRef } from '../../components/useMountedRef';
import { failureIgnored, ignoreFailure } from '../../utils/ignoreFailure';

export const UPDATE_MIGRAINE_EVENT = 'MigraineSummaryScreen.updateMigraine';
export const UPDATE_MIGRAINE_USING_SHORTCUT_EVENT =
  'MigraineSummaryScreen.updateMigraineUsingShortcut';

export interface SummaryUser {
  userId?: UserId;
  moreParamsSeen: boolean | undefined;
  setMoreParamsSeen: (seen: boolean) => void;
  reminderSeen: boolean | undefined;
  setReminderSeen: (seen: boolean) => void;
}

function isRecord(value: unknown): value is MigraineRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/**
 * The summary's load on mount and its two host events. A failed record or switch read is
 * reported and the step map and switch are still stored, so a later record draws the cards; a
 * record that arrives from the host after the load began wins over the load's own.
 */
export function useSummaryLoad(dispatch: Dispatch<MigraineSummaryAction>): SummaryUser {
  const mounted = useMountedRef();
  const newerRecord = useRef(false);
  const [userId, setUserId] = useState<UserId>();
  const [moreParamsSeen, setMoreParamsSeen] = useState<boolean | undefined>(false);
  const [reminderSeen, setReminderSeen] = useState<boolean | undefined>(true);

  useEffect(() => {
    const setMigraine = (record: MigraineRecord) => {
      newerRecord.current = true;
      dispatch({ type: MigraineSummaryActionType.SetMigraine, payload: record });
    };
    const update = addHostListener<unknown>(UPDATE_MIGRAINE_EVENT, (payload) => {
      if (isRecord(payload)) setMigraine(payload);
    });
    const shortcut = addHostListener(UPDATE_MIGRAINE_USING_SHORTCUT_EVENT, () => {
      getCurrentMigraine().then((record) => {
        if (mounted.current && isRecord(record)) setMigraine(record);
      }, failureIgnored);
    });
    return () => {
      update?.remove();
      shortcut?.remove();
    };
  }, [dispatch, mounted]);

  useEffect(() => {
    async function load(): Promise<void> {
      const [steps, record, menstruation] = await Promise.allSettled([
        getSteps().catch((): StepMap => defaultWizardCards),
        getCurrentMigraine(),
        FeatureService.isMenstruationEnabled(),
      ]);
      if (!mounted.current) return;
      const stepMap =
        steps.status === 'fulfilled' && isRecord(steps.value) ? steps.value : defaultWizardCards;
      dispatch({ type: MigraineSummaryActionType.SetSteps, payload: stepMap });
      if (record.status === 'rejected') {
        reportUnhandled(record.reason);
      } else if (!newerRecord.current && isRecord(record.value)) {
        dispatch({ type: MigraineSummaryActionType.SetMigraine, payload: record.value });
      }
      if (menstruation.status === 'rejected') reportUnhandled(menstruation.reason);
      dispatch({
        type: MigraineSummaryActionType.SetMenstruationEnabled,
        payload: menstruation.status === 'fulfilled' && menstruation.value === true,
      });

      const id = await migraineService().getUserId();
      if (!mounted.current) return;
      setUserId(id);
      const sheetSeen = await getBottomSheetSeenPref(id);
      if (!mounted.current) return;
      setMoreParamsSeen(sheetSeen);
      const remindSeen = await getReminderSeenPref(id);
      if (mounted.current) setReminderSeen(remindSeen);
    }
    // Without a user id the flags stay as they are and are never written.
    ignoreFailure(load());
  }, [dispatch, mounted]);

  return { userId, moreParamsSeen, setMoreParamsSeen, reminderSeen, setReminderSeen };
}
