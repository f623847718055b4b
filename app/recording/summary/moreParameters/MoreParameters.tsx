import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollViewInstance } from 'react-native';

import { OVAnalyticsConstant } from '../../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../../analytics/OVAnalyticsUtil';
import { setSteps as sendStepsToHost } from '../../../bridge/NativeMigraineHandler';
import { SheetScrollView } from '../../../components/BottomSheet';
import { SheetTextButton } from '../../../components/SheetTextButton';
import { ToggleRow } from '../../../components/ToggleRow';
import { useTranslation } from '../../../localization/useTranslation';
import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import { hasHiddenInfo } from '../hasHiddenInfo';
import type { StepMap } from '../../../bridge/MigraineRecord';
import { useSummarySelector } from '../MigraineSummaryContext';
import { isStepOn, StepNames } from '../StepNames';
import type { MigraineSummaryState } from '../summaryReducer';
import { useMoreParametersDefaultOrder } from './useMoreParametersDefaultOrder';

/** The host gets the new step map this long after Confirm. */
export const SAVE_DELAY_MS = 350;

export interface ResultDialogTexts {
  title: string;
  text: string;
  buttonText: string;
}

export type MoreParametersProps = Readonly<{
  /**
   * Asked open (the default). Built ahead of the first open, the content stays mounted while the
   * sheet is closed, hidden; each time this turns true the switches start again from `curSteps`.
   */
  open?: boolean;
  curSteps: StepMap;
  setSteps: (steps: StepMap) => void;
  setModal: (texts: ResultDialogTexts) => void;
  setShowModal: (visible: boolean) => void;
  setModalLoading: (loading: boolean) => void;
}>;

function toggleLabel(step: string, wasOn: boolean): string {
  return (
    OVAnalyticsConstant.WIZARD_SECTION_TOGGLE.replace(
      OVAnalyticsConstant.WIZARD_SECTION_TOGGLE_ACTION_PLACEHOLDER,
      step,
    ) +
    (wasOn
      ? OVAnalyticsConstant.WIZARD_SECTION_TOGGLE_HIDE
      : OVAnalyticsConstant.WIZARD_SECTION_TOGGLE_SHOW)
  );
}

/** The steps whose cards hold data, as one text: a record with the same set reads as unchanged. */
function selectStepsWithData({ migraine, menstruationEnabled }: MigraineSummaryState): string {
  return Object.values(StepNames)
    .filter((name) => hasHiddenInfo(false, name, migraine, menstruationEnabled))
    .join(' ');
}

/**
 * The steps' switches over the working copy, which is taken from `curSteps` each time the sheet
 * opens; a flip draws again only this list and its row.
 */
function StepToggles({
  open,
  curSteps,
  workingRef,
}: Readonly<{
  open: boolean;
  curSteps: StepMap;
  workingRef: React.MutableRefObject<StepMap>;
}>): React.JSX.Element {
  const sections = useMoreParametersDefaultOrder();
  const withData = useSummarySelector(selectStepsWithData).split(' ');
  const [working, setWorking] = useState(curSteps);
  const [wasOpen, setWasOpen] = useState(open);
  if (open !== wasOpen) {
    setWasOpen(open);
    if (open) setWorking(curSteps);
  }
  // Confirm sends what the switches show.
  useLayoutEffect(() => {
    workingRef.current = working;
  }, [working, workingRef]);

  const toggle = useCallback(
    (step: string) => {
      const wasOn = isStepOn(workingRef.current, step);
      const next = { ...workingRef.current, [step]: !wasOn };
      workingRef.current = next;
      setWorking(next);
      OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
        toggleLabel(step, wasOn),
        OVAnalyticsConstant.ACTION_BUTTON_CLICK,
      );
    },
    [workingRef],
  );
  // One callback per step for the lifetime of the list, so an unchanged row is not drawn again.
  const callbacks = useRef(new Map<string, () => void>()).current;
  const toggleOf = (step: string): (() => void) => {
    let callback = callbacks.get(step);
    if (callback === undefined) {
      callback = () => toggle(step);
      callbacks.set(step, callback);
    }
    return callback;
  };

  return (
    <>
      {sections.map(({ name, label }) => {
        const on = isStepOn(working, name);
        return (
          <ToggleRow
            key={name}
            testID={`more-parameters-${name}`}
            label={label}
            isEnabled={on}
            hasHiddenInfo={!on && withData.includes(name)}
            onValueChanged={toggleOf(name)}
          />
        );
      })}
    </>
  );
}

/** The more-parameters sheet: one switch per recording step over a working copy of the map. */
export function MoreParameters({
  open = true,
  curSteps,
  setSteps,
  setModal,
  setShowModal,
  setModalLoading,
}: MoreParametersProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, dimensions } = useTheme();
  // The working copy: the switches change it, Confirm sends it.
  const workingRef = useRef<StepMap>(curSteps);
  // Each open shows the list from its top, as a list drawn afresh does.
  const scrollRef = useRef<ScrollViewInstance>(null);
  useLayoutEffect(() => {
    if (open) scrollRef.current?.scrollTo({ y: 0, animated: false });
  }, [open]);

  const confirm = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.WIZARD_PARAMETERS_CONFIRM_CLICK,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    const saved = { ...workingRef.current };
    setModalLoading(true);
    setShowModal(true);
    // The save goes on even if the sheet closes meanwhile: the summary's callbacks outlive it.
    setTimeout(() => {
      sendStepsToHost({ ...saved }).then(
        () => {
          setSteps({ ...saved });
          setModal({
            title: strings.summary_more_parameters_success_modal_title,
            text: strings.summary_more_parameters_success_modal_text,
            buttonText: strings.text_okay,
          });
          setModalLoading(false);
        },
        () => {
          setModal({
            title: strings.summary_more_parameters_error_modal_title,
            text: strings.summary_more_parameters_error_modal_text,
            buttonText: strings.text_okay,
          });
          setModalLoading(false);
        },
      );
    }, SAVE_DELAY_MS);
  }, [setModal, setModalLoading, setShowModal, setSteps, strings]);

  return (
    <View testID="more-parameters" aria-hidden={!open} style={[s.flex1, !open && local.hidden]}>
      <SheetScrollView ref={scrollRef} contentContainerStyle={s.ph_M}>
        <ToggleRow label={strings.migraine_duration} showCheck testID="more-parameters-DURATION" />
        <StepToggles open={open} curSteps={curSteps} workingRef={workingRef} />
      </SheetScrollView>
      <View style={{ height: dimensions.FOOTER_HEIGHT, backgroundColor: colors.BACKGROUND_MAIN }}>
        <View style={s.breakLine} />
        <View style={[s.flex1, s.justifyCenter, s.ph_M]}>
          <SheetTextButton text={strings.text_confirm_lowercase} callback={confirm} />
        </View>
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  // Closed, the content is gone from sight and touch at once, as the sheet starts down; it keeps
  // its layout, so an open lays out nothing again.
  hidden: { opacity: 0, pointerEvents: 'none' },
});
