/*
 * Renders the screen on which a migraine's start and end are set, and owns the state behind it. On
 * mount it asks the host for the stored time fields and passes them through setTimeFields to the
 * reducer; the cards read the result from the context. Tapping a card opens one shared sheet for
 * that card, whereas a preset is carried out by the card and only its highlight is kept here. The
 * footer waits for the host's answer, because that answer decides whether the attack counts as
 * new.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { screenBehindSheet } from '../../components/BottomSheet';
import { sendPressEvent } from '../../components/sendPressEvent';
import { SheetOverlay } from '../../components/SheetOverlay';
import { useTranslation } from '../../localization/useTranslation';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { initCalendarLocalization } from '../../localization/calendarLocale';
import { MigrainePeriodService } from './MigrainePeriodService';
import { MigraineTimePeriodContextProvider } from './MigraineTimePeriodContext';
import { OverlapBanner } from './OverlapBanner';
import { SaveQueue } from './SaveQueue';
import { parseHostInstant, setTimeFields } from './setTimeFields';
import { TimePeriodCard } from './TimePeriodCard';
import { SHEET_MOVE_MS, TimePeriodSheet } from './TimePeriodSheet';
import { initialState, TimePeriodCardType, TimePeriodPreset } from './TimePeriodState';
import { timePeriodReducer } from './timePeriodReducer';
import { useDurationToast } from './useDurationToast';
import { useFooterActions } from './useFooterActions';
import { useHeaderLaterSave } from './useHeaderLaterSave';
import { useOverlapCheck } from './useOverlapCheck';
import { usePeriodAnimations } from './usePeriodAnimations';
import { WizardFooter } from './WizardFooter';
import { useMountedRef } from '../../components/useMountedRef';

/**
 * Kept outside the component so the arrays are the same objects on every render; the memoised
 * cards compare props by reference.
 */
const START_PRESETS = [
  TimePeriodPreset.JustNow,
  TimePeriodPreset.OneHourAgo,
  TimePeriodPreset.Other,
];
/**
 * StillGoing is offered for the end alone, where it stands for a null end time.
 */
const END_PRESETS = [TimePeriodPreset.StillGoing, TimePeriodPreset.JustNow, TimePeriodPreset.Other];
// The sheet reports its hidden point; without that report the picker still goes.
const SHEET_HIDDEN_FALLBACK_MS = SHEET_MOVE_MS + 150;

/** Root "MigraineTimePeriod": when the attack started and whether and when it ended. */
export function MigraineTimePeriod(): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  const t = useTranslation();
  const mounted = useMountedRef();
  const [state, dispatch] = useReducer(timePeriodReducer, initialState);
  // One queue for the life of the screen. A fresh queue per render would start with an empty tail,
  // and its writes could overtake those still running in the old one.
  const saveQueue = useMemo(() => new SaveQueue(), []);
  // The value changes identity only with state, so opening or closing the sheet does not re-render
  // the context's readers.
  const context = useMemo(() => ({ state, dispatch, saveQueue }), [state, saveQueue]);
  // Null means the host has not answered yet. The footer is not drawn until this becomes true or
  // false, so it never appears in the wrong mode first.
  const [isNewAttack, setIsNewAttack] = useState<boolean | null>(null);
  // Closing takes two steps: sheetOpen turns false at once, while openCard keeps its value until
  // the sheet is hidden, so the sheet still knows its card while it moves away.
  const [openCard, setOpenCard] = useState<TimePeriodCardType | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // The preset last tapped on this card, used for the highlight alone. Null lets the highlight be
  // derived from the state.
  const [startChoice, setStartChoice] = useState<TimePeriodPreset | null>(null);
  const [endChoice, setEndChoice] = useState<TimePeriodPreset | null>(null);
  const animations = usePeriodAnimations();
  const hiddenFallback = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const overlap = useOverlapCheck(state.startTime, state.endTime);
  const footer = useFooterActions(state, isNewAttack === true, saveQueue);
  useDurationToast(openCard, state.startTime, state.endTime);
  useHeaderLaterSave(state, saveQueue);

  useEffect(() => {
    MigrainePeriodService.getMigraineEventTimeFields().then(
      (answer) => {
        // The answer can arrive after the user has left; nothing may be set or dispatched then.
        if (!mounted.current) return;
        // A null or non-object answer becomes an empty object, so the field reads below give
        // undefined instead of throwing.
        const fields = answer !== null && typeof answer === 'object' ? answer : {};
        // An attack counts as new when the host holds no start time that can be parsed.
        setIsNewAttack(parseHostInstant(fields.start_date_time) === null);
        setTimeFields(
          {
            rawStartTime: fields.start_date_time,
            rawEndTime: fields.end_time,
            startTimeUnsure: fields.start_time_unsure,
            endTimeUnsure: fields.end_time_unsure,
            startTimeOffset: fields.start_time_offset,
            endTimeOffset: fields.end_time_offset,
          },
          initialState,
          dispatch,
        );
      },
      () => {
        // Without an answer isNewAttack would stay null and the footer would never appear, so a
        // failed load leaves the screen.
        if (mounted.current) NativeNavigation.navigateBack();
      },
    );
    initCalendarLocalization();
    return () => clearTimeout(hiddenFallback.current);
  }, [mounted]);

  const openPicker = useCallback((card: TimePeriodCardType) => {
    sendPressEvent(
      card === TimePeriodCardType.Start
        ? OVAnalyticsConstant.MIGRAINE_START_TIME_CARD_CLICK
        : OVAnalyticsConstant.MIGRAINE_END_TIME_CARD_CLICK,
    );
    // Cancels the timer of a sheet closed a moment ago. If a card is tapped 100 ms after closing,
    // that timer would otherwise fire onHidden and shut the newly opened sheet.
    clearTimeout(hiddenFallback.current);
    setOpenCard(card);
    setSheetOpen(true);
  }, []);
  // Also after a drag down, which closes the sheet without asking the screen.
  const onHidden = useCallback(() => {
    // Running twice is harmless: when the sheet's report and the fallback timer both arrive, the
    // second call sets the same values again.
    setOpenCard(null);
    setSheetOpen(false);
  }, []);
  const closeSheet = useCallback(() => {
    setSheetOpen(false);
    // A second close request replaces the pending timer, so at most one is waiting.
    clearTimeout(hiddenFallback.current);
    hiddenFallback.current = setTimeout(onHidden, SHEET_HIDDEN_FALLBACK_MS);
  }, [onHidden]);
  const onConfirm = useCallback(() => {
    // A time confirmed in the picker replaces the tapped preset. After OneHourAgo and then a
    // confirmed pick, startChoice is null and the highlight depends on state.justStarted again.
    if (openCard === TimePeriodCardType.Start) setStartChoice(null);
    if (openCard === TimePeriodCardType.End) setEndChoice(null);
    if (openCard !== null) animations.restartTimeFade(openCard);
    closeSheet();
  }, [openCard, animations, closeSheet]);
  // Stable callbacks let the memoised cards skip renders caused only by sheetOpen or openCard.
  const openStart = useCallback(() => openPicker(TimePeriodCardType.Start), [openPicker]);
  const openEnd = useCallback(() => openPicker(TimePeriodCardType.End), [openPicker]);
  const chooseStart = useCallback((preset: TimePeriodPreset) => {
    // Other only opens the picker, which may be dismissed, so the earlier highlight stays until a
    // pick is confirmed.
    if (preset !== TimePeriodPreset.Other) setStartChoice(preset);
  }, []);
  const chooseEnd = useCallback((preset: TimePeriodPreset) => {
    if (preset !== TimePeriodPreset.Other) setEndChoice(preset);
  }, []);

  const startHighlight = startChoice ?? (state.justStarted ? TimePeriodPreset.JustNow : undefined);
  // With no tapped preset, a null end highlights StillGoing and a set end highlights nothing.
  const endHighlight =
    endChoice ?? (state.endTime === null ? TimePeriodPreset.StillGoing : undefined);

  return (
    <MigraineTimePeriodContextProvider value={context}>
      <SafeAreaView
        testID="migraine-time-period"
        style={[s.flex1, { backgroundColor: colors.BACKGROUND_MAIN }]}
      >
        <View style={s.flex1} {...screenBehindSheet(sheetOpen)}>
          {overlap.bannerShown && (
            <OverlapBanner timing={overlap.overlapped} onDismiss={overlap.dismiss} />
          )}
          <ScrollView
            showsVerticalScrollIndicator={false}
            overScrollMode="never"
            bounces={false}
            contentContainerStyle={s.ph_M}
          >
            <Text style={[s.titleXL, s.mt_SM]}>{t.migraine_time_period_screen_title}</Text>
            <Animated.View style={{ opacity: animations.startCard }}>
              <TimePeriodCard
                type={TimePeriodCardType.Start}
                presets={START_PRESETS}
                selectedPreset={startHighlight}
                clickHandler={openStart}
                handlePresetClick={chooseStart}
                textAnimationRef={animations.startText}
                imageAnimationRef={animations.startImage}
              />
            </Animated.View>
            <Animated.View style={{ opacity: animations.endCard }}>
              <TimePeriodCard
                type={TimePeriodCardType.End}
                presets={END_PRESETS}
                selectedPreset={endHighlight}
                clickHandler={openEnd}
                handlePresetClick={chooseEnd}
                textAnimationRef={animations.endText}
                imageAnimationRef={animations.endImage}
              />
            </Animated.View>
          </ScrollView>
          {isNewAttack !== null && (
            <WizardFooter
              isInWizard={isNewAttack}
              estimatedEndTimeDisabled={state.endTime !== null}
              leftButtonCallback={footer.back}
              rightButtonCallback={footer.next}
              estimatedEndTimeCallback={footer.estimatedEndTime}
            />
          )}
        </View>
        {openCard !== null && sheetOpen && (
          <SheetOverlay testID="sheet-overlay" style={s.overlay} onPress={closeSheet} />
        )}
        <TimePeriodSheet
          openCard={openCard}
          sheetOpen={sheetOpen}
          onRequestClose={closeSheet}
          onHidden={onHidden}
          onConfirm={onConfirm}
        />
      </SafeAreaView>
    </MigraineTimePeriodContextProvider>
  );
}
