import { useEffect, useRef, useState, type Dispatch } from 'react';

import { addHostListener } from '../../bridge/hostEvents';
import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import { getCurrentMigraine, getSteps } from '../../bridge/NativeMigraineHandler';
import { migraineService } from '../../services/MigraineService';
import { reportUnhandled } from '../../errors/initRollbar';
import { FeatureService } from '../../services/FeatureService';
import type { UserId } from '../../services/PreferenceService';
import { defaultWizardCards, readStepMap } from './StepNames';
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

/** Which of the load's reads have reached the summary state, and whether a host record has. */
interface Arrivals {
  steps: boolean;
  menstruation: boolean;
  record: boolean;
}

/**
 * The summary's load on mount and its two host events. Each of the three reads (step map,
 * record, menstruation switch) is stored when it answers, whatever the others do. A record, from
 * the load or the host, is drawn at once: a step map or switch still outstanding is stood in for by
 * the default wizard cards and "off" until it arrives. A record that arrives from the host after
 * the load began wins over the load's own. Failed record and switch reads are reported.
 */
export function useSummaryLoad(dispatch: Dispatch<MigraineSummaryAction>): SummaryUser {
  const mounted = useMountedRef();
  const arrivals = useRef<Arrivals>({ steps: false, menstruation: false, record: false });
  const [userId, setUserId] = useState<UserId>();
  const [moreParamsSeen, setMoreParamsSeen] = useState<boolean | undefined>(false);
  const [reminderSeen, setReminderSeen] = useState<boolean | undefined>(true);

  useEffect(() => {
    const setMigraine = (record: MigraineRecord) => {
      arrivals.current.record = true;
      drawRecord(dispatch, arrivals.current, record);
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
    const arrived = arrivals.current;
    getSteps()
      .then(readStepMap, (): StepMap => defaultWizardCards)
      .then((steps) => {
        if (!mounted.current) return;
        arrived.steps = true;
        dispatch({ type: MigraineSummaryActionType.SetSteps, payload: steps });
      }, failureIgnored);
    getCurrentMigraine().then(
      (record) => {
        if (mounted.current && !arrived.record && isRecord(record)) {
          drawRecord(dispatch, arrived, record);
        }
      },
      (error: unknown) => {
        if (mounted.current) reportUnhandled(error);
      },
    );
    FeatureService.isMenstruationEnabled()
      .then(
        (enabled) => enabled === true,
        (error: unknown) => {
          if (mounted.current) reportUnhandled(error);
          return false;
        },
      )
      .then((enabled) => {
        if (!mounted.current) return;
        arrived.menstruation = true;
        dispatch({ type: MigraineSummaryActionType.SetMenstruationEnabled, payload: enabled });
      }, failureIgnored);

    // The user's flags wait for none of the reads above.
    async function loadUser(): Promise<void> {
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
    ignoreFailure(loadUser());
  }, [dispatch, mounted]);

  return { userId, moreParamsSeen, setMoreParamsSeen, reminderSeen, setReminderSeen };
}

/** Draws a record, with the defaults of a step map or switch that has not arrived yet. */
function drawRecord(
  dispatch: Dispatch<MigraineSummaryAction>,
  arrived: Arrivals,
  record: MigraineRecord,
): void {
  if (!arrived.steps) {
    dispatch({ type: MigraineSummaryActionType.SetSteps, payload: defaultWizardCards });
  }
  dispatch({ type: MigraineSummaryActionType.SetMigraine, payload: record });
  if (!arrived.menstruation) {
    dispatch({ type: MigraineSummaryActionType.SetMenstruationEnabled, payload: false });
  }
}
