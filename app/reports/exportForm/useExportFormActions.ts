/*
 * Turns the form's user events into sequences of dispatches, sheet changes and timers. Callbacks
 * that need form values read them from the ref when called, and delayed steps then use the values
 * captured at that point. Each layout animation is configured just before the dispatch it should
 * animate, since it applies to the next layout change. Both preset and date changes end in the
 * shared day check, which decides about the banner for too long periods.
 */
import { useCallback, useMemo, type Dispatch, type RefObject } from 'react';
import { LayoutAnimation } from 'react-native';

import { customDefaultStart, EXPORT_PRESETS, isTooManyDays } from '../reportPeriod';
import { ReportTimePeriodPresets, SelectedDateType } from '../reportTypes';
import {
  ExportFormActionType,
  type ExportFormAction,
  type ExportFormState,
  type ExportOption,
} from './exportFormReducer';
import type { BottomSheets } from './useBottomSheets';

const opacityAnimation = (ms: number) =>
  LayoutAnimation.create(
    ms,
    LayoutAnimation.Types.easeInEaseOut,
    LayoutAnimation.Properties.opacity,
  );

/**
 * The export form's actions as stable callbacks: presets, date and choice sheets, and the setters
 * the link, download and share hooks use. Each reads the form's latest state when it runs; its
 * timers fire on their own, even when a later action has started others.
 */
export function useExportFormActions(
  dispatch: Dispatch<ExportFormAction>,
  latest: RefObject<ExportFormState>,
  after: (ms: number, run: () => void) => void,
  { open: openSheet, close: closeSheet }: Pick<BottomSheets, 'open' | 'close'>,
) {
  const setIsDownloading = useCallback(
    (value: boolean) => dispatch({ type: ExportFormActionType.SetDownloading, payload: { value } }),
    [dispatch],
  );
  const setIsSharing = useCallback(
    (value: boolean) => dispatch({ type: ExportFormActionType.SetSharing, payload: { value } }),
    [dispatch],
  );
  // Builds the four setters once, so the memoized option components get the same functions on each
  // render.
  const setOption = useMemo(() => {
    const set = (option: ExportOption) => (value: boolean) =>
      dispatch({ type: ExportFormActionType.SetOption, payload: { option, value } });
    return {
      notes: set('includeNotes'),
      health: set('includeHealthEvents'),
      midas: set('includeMidas'),
      questionnaire: set('includeClinicQuestionnaire'),
    };
  }, [dispatch]);

  const dayCheck = useCallback(
    (start: number, end: number) => {
      // Decided at the time of the call from the dates passed in, not from the state when the
      // timer fires. The banner thus appears after 900 ms but goes away after only 50 ms.
      const tooMany = isTooManyDays(start, end);
      after(tooMany ? 900 : 50, () => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        dispatch({ type: ExportFormActionType.SetTooManyDays, payload: { value: tooMany } });
      });
    },
    [after, dispatch],
  );

  const handlePresetClick = useCallback(
    (index: number) => {
      // Taken before the dispatches below. The ref changes only with a render, so the new start
      // date is not in it yet and is handed to dayCheck as a local value.
      const now = latest.current;
      LayoutAnimation.configureNext(opacityAnimation(500));
      dispatch({ type: ExportFormActionType.SelectPreset, payload: { index } });
      const preset = EXPORT_PRESETS[index]?.id;
      // Custom mode keeps the current end date and derives a default start from it. The early
      // return matters: the code after it would reset the options and bring the preview back.
      if (preset === ReportTimePeriodPresets.Other) {
        const start = customDefaultStart(now.endDate);
        dayCheck(start, now.endDate);
        dispatch({ type: ExportFormActionType.SetStartDate, payload: { ms: start } });
        dispatch({ type: ExportFormActionType.SetPreviewHidden, payload: { value: true } });
        return;
      }
      // Any preset other than the 30-day one, an unknown index included, falls back to the 90-day
      // beginning.
      const start = preset === ReportTimePeriodPresets.ThirtyDays ? now.begin30 : now.begin90;
      dispatch({ type: ExportFormActionType.SetStartDate, payload: { ms: start } });
      dispatch({ type: ExportFormActionType.ResetOptions });
      // Waits until the 500 ms animation started above is over before the preview fades in with
      // its own of 800 ms.
      after(600, () => {
        LayoutAnimation.configureNext(opacityAnimation(800));
        dispatch({ type: ExportFormActionType.SetPreviewHidden, payload: { value: false } });
      });
      dayCheck(start, now.endDate);
    },
    [after, dayCheck, dispatch, latest],
  );

  const openDateBottomSheet = useCallback(
    (type: SelectedDateType) => {
      // Set before the sheet opens, because onDateConfirm later uses it to tell which date was
      // edited.
      dispatch({ type: ExportFormActionType.SetEditedDate, payload: { date: type } });
      openSheet('date');
    },
    [dispatch, openSheet],
  );
  const openAttackTypeBottomSheet = useCallback(() => openSheet('attackType'), [openSheet]);
  const openClinicBottomSheet = useCallback(() => openSheet('clinic'), [openSheet]);

  const onDateConfirm = useCallback(
    (date: number) => {
      // Captured now, so the timers below keep working with the other date and the edited field as
      // they were at the moment of confirming.
      const { editedDate, startDate, endDate } = latest.current;
      LayoutAnimation.configureNext(opacityAnimation(800));
      closeSheet('date');
      const isStart = editedDate === SelectedDateType.START;
      // Checks the new date against the one that stays. Counted from the confirm, a period that is
      // too long raises the flag at about 100 + 900 = 1000 ms, after the date is stored at 400 ms;
      // an acceptable one clears it at about 150 ms, before that.
      after(100, () => (isStart ? dayCheck(date, endDate) : dayCheck(startDate, date)));
      after(400, () => {
        dispatch({
          type: isStart ? ExportFormActionType.SetStartDate : ExportFormActionType.SetEndDate,
          payload: { ms: date },
        });
        // Cleared together with storing the date, not at the confirm, so the sheet keeps its
        // edited field during those 400 ms.
        dispatch({ type: ExportFormActionType.SetEditedDate, payload: { date: null } });
      });
    },
    [after, closeSheet, dayCheck, dispatch, latest],
  );
  const onAttackTypeConfirm = useCallback(
    (index: number) => {
      // The sheet is told to close first and the choice is stored 400 ms later, so the selector's
      // text does not change at the moment of the tap. The clinic choice follows the same order.
      closeSheet('attackType');
      after(400, () =>
        dispatch({ type: ExportFormActionType.SetSelectedAttackType, payload: { index } }),
      );
    },
    [after, closeSheet, dispatch],
  );
  const onClinicConfirm = useCallback(
    (index: number) => {
      closeSheet('clinic');
      after(400, () =>
        dispatch({ type: ExportFormActionType.SetSelectedClinic, payload: { index } }),
      );
    },
    [after, closeSheet, dispatch],
  );

  return {
    setIsDownloading,
    setIsSharing,
    setOption,
    handlePresetClick,
    openDateBottomSheet,
    openAttackTypeBottomSheet,
    openClinicBottomSheet,
    onDateConfirm,
    onAttackTypeConfirm,
    onClinicConfirm,
  };
}
