/*
 * Lets the user switch home cards on and off and confirms the result as one record. The cards in
 * HomeScreenCardOrder are filtered by the user's state and drawn as CardSwitch rows, whose presses
 * all go through toggle. Confirm builds a plain record, starts the host save, gives the same
 * record to the holder and closes the sheet. The working copy lives in both a ref and a state,
 * which must change together: the ref feeds the next action, the state feeds the screen.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { homeCardToggleLabel } from '../../analytics/analyticsLabels';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import type {
  DoctorAppointment,
  TreatmentReminder,
} from '../../bridge/NativeDoctorAndTreatmentHandler';
import { setCardDisplayPreferences } from '../../bridge/NativeHomeScreenHandler';
import { SheetScrollView } from '../../components/BottomSheet';
import { SheetTextButton } from '../../components/SheetTextButton';
import { ToggleRow } from '../../components/ToggleRow';
import { useTranslation } from '../../localization/useTranslation';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { failureIgnored } from '../../utils/ignoreFailure';
import { getTranslationKey, hasHiddenInfo, HomeScreenCardOrder } from '../homeCardRules';
import { HomeScreenCard, isCardOn, type CardDisplayPreferences } from '../HomeScreenCard';
import { useUserState } from '../../components/UserContext';
import type { UserState } from '../../components/userState';

export interface MoreParametersProps {
  curCards: CardDisplayPreferences;
  /**
   * Receives the full record, including cards the user did not touch.
   */
  setCurCards: (cards: CardDisplayPreferences) => void;
  closeSheet: () => void;
  treatments?: ReadonlyArray<TreatmentReminder>;
  doctorAppointment?: DoctorAppointment;
}

/** The poll and migraine-risk cards are offered only where the user's state supports them. */
function isOffered(card: string, state: UserState): boolean {
  // The comparison with true makes an undefined flag count as unsupported.
  if (card === HomeScreenCard.DailyPoll) return state.isQuiboSupported === true;
  if (card === HomeScreenCard.MigraineRisk) return state.isMigraineRiskSupported === true;
  return true;
}

/** The record the host stores: only the true or false entries of the copy. */
function wholeRecord(cards: CardDisplayPreferences): Record<string, boolean> {
  const record: Record<string, boolean> = {};
  for (const [card, on] of Object.entries(cards)) {
    // An undefined entry is left out rather than stored as false: { A: true, B: undefined }
    // becomes { A: true }. Cards without a switch keep their entry, because the loop goes over the
    // copy and not over the rows.
    if (typeof on === 'boolean') record[card] = on;
  }
  return record;
}

const CardSwitch = memo(function CardSwitch({
  card,
  isOn,
  showsHiddenInfo,
  onToggle,
}: Readonly<{
  card: string;
  isOn: boolean;
  showsHiddenInfo: boolean;
  onToggle: (card: string) => void;
}>): React.JSX.Element {
  const strings = useTranslation();
  const key = getTranslationKey(card);
  // A card without a translation key gets an empty title; the label below also falls back to ''
  // when the entry found is not a string.
  const title = key === '' ? '' : strings[key];
  // Binds the card here so that all rows can share one onToggle. That function is stable and the
  // other props are plain values, so after a press memo lets the unchanged rows skip their redraw.
  const change = useCallback(() => onToggle(card), [card, onToggle]);
  return (
    <ToggleRow
      testID={`card-setting-${card}`}
      label={typeof title === 'string' ? title : ''}
      isEnabled={isOn}
      hasHiddenInfo={showsHiddenInfo}
      onValueChanged={change}
    />
  );
});

/**
 * The card settings sheet's content: a switch per counted card over a working copy of `curCards`,
 * taken when the sheet is first drawn. Nothing reaches the host or the holder until Confirm.
 */
export const MoreParameters = memo(function MoreParameters({
  curCards,
  setCurCards,
  closeSheet,
  treatments,
  doctorAppointment,
}: MoreParametersProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, dimensions } = useTheme();
  const { state } = useUserState();
  // The initializer runs on the first render only, so a later curCards has no effect while the
  // sheet stays mounted. The spread keeps changes out of the caller's object.
  const [working, setWorking] = useState<CardDisplayPreferences>(() => ({ ...curCards }));
  // What a switch flips and Confirm sends: the copy as last changed, not as last drawn.
  const workingRef = useRef(working);

  const toggle = useCallback((card: string) => {
    // Reading the ref lets two quick presses add up, from on to off and back to on, even with no
    // render between them. With the drawn state both would start from on and end at off.
    const wasOn = isCardOn(workingRef.current, card);
    const next = { ...workingRef.current, [card]: !wasOn };
    workingRef.current = next;
    setWorking(next);
    // The label takes the value from before the press, so a card that was on is reported with a
    // _hide label.
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      homeCardToggleLabel(card, wasOn),
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
  }, []);

  const confirm = useCallback(() => {
    const cards = wholeRecord(workingRef.current);
    try {
      // Not awaited, so the sheet closes without knowing how the save ended. This catch takes a
      // rejected promise, which the surrounding try cannot see; the try takes synchronous throws,
      // after which the remaining steps are skipped.
      setCardDisplayPreferences(cards).catch(failureIgnored);
      setCurCards(cards);
      closeSheet();
    } catch {
      // A failed save or holder callback is dropped: the sheet has nothing to show for it.
    }
  }, [setCurCards, closeSheet]);

  return (
    <SheetScrollView testID="home-card-settings" contentContainerStyle={s.ph_M}>
      <ToggleRow label={strings.attack_status} showCheck />
      {HomeScreenCardOrder.map((card) => {
        if (!isOffered(card, state)) return null;
        // Also feeds hasHiddenInfo, so the badge follows the switch at once, before anything is
        // saved.
        const isOn = isCardOn(working, card);
        return (
          <CardSwitch
            key={card}
            card={card}
            isOn={isOn}
            showsHiddenInfo={hasHiddenInfo({
              card,
              isShowing: isOn,
              treatments,
              doctorAppointment,
            })}
            onToggle={toggle}
          />
        );
      })}
      <View style={{ height: dimensions.FOOTER_HEIGHT, backgroundColor: colors.BACKGROUND_MAIN }}>
        <View style={s.breakLine} />
        <View style={[s.flex1, s.justifyCenter]}>
          <SheetTextButton
            text={strings.text_confirm_lowercase}
            analyticsLabel={OVAnalyticsConstant.HOME_MORE_PARAMS_CONFIRM_CLICK}
            callback={confirm}
          />
        </View>
      </View>
    </SheetScrollView>
  );
});
