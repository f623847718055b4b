/*
 * Draws the summary card with the start, the end and the length of an attack, and reads them out
 * as the label of one button. The timing goes through durationTexts, and its result feeds both the
 * visible texts and the spoken label, the length having a spoken form of its own. From the card
 * state only the load order is taken: the size is fixed to full width. A tap hands the DURATION
 * step and the update callback to openSummaryStep.
 */
import React, { useCallback } from 'react';
import { Text, TouchableHighlight, View, type Animated } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { palette } from '../../../theme/palette';
import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import { useCardState } from '../CardStateContext';
import { CardSize } from '../getCardState';
import { durationTexts } from './durationTexts';
import type { MigraineTiming } from '../../../bridge/MigraineRecord';
import { openSummaryStep, type UpdateCallback } from '../openSummaryStep';
import { StepNames } from '../StepNames';
import { SummaryCardWrapper } from './SummaryCardWrapper';
import { WizardSummaryCard } from './WizardSummaryCard';

export type DurationProps = Readonly<{
  duration?: MigraineTiming | null;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
  overlapped?: boolean;
}>;

/**
 * Kept outside the component, so each draw passes the same style object.
 */
const overlapFrame = {
  borderWidth: 1,
  borderColor: palette.color.YELLOW_PRIMARY,
  backgroundColor: palette.color.YELLOW_PRIMARY_16,
};

/** The duration card: start, end and length of the attack; always full width, always shown. */
function DurationView({
  duration,
  scrollY,
  updateCallback,
  overlapped = false,
}: DurationProps): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  const { colors } = useTheme();
  const card = useCardState(StepNames.DURATION);
  // Depends on the callback alone, so the touchable gets a new handler only when updateCallback
  // changes.
  const open = useCallback(
    () => openSummaryStep(StepNames.DURATION, updateCallback),
    [updateCallback],
  );
  // Stands after the hooks: returning before them would change the number of hooks between draws,
  // which React does not allow. Only a missing entry hides the card; its isShowing flag is not
  // consulted here.
  if (card === undefined) return null;

  const texts = durationTexts(strings, duration);
  const stillGoing = strings.migraine_time_period_end_time_card_preset_still_going;
  // The overlap frame wins over the empty look. An overlapped attack without an end gets the
  // yellow frame, one without an end or overlap gets emptyCardStyle, and a finished one without
  // overlap gets no extra style.
  const frame = overlapped ? overlapFrame : texts.end === undefined ? s.emptyCardStyle : undefined;
  // Titles and values alternate in the order they stand on the card, joined by single blanks. An
  // attack without an end is read with the still-going words, the same ones drawn in the end's
  // place.
  const label = [
    strings.migraine_time_period_start_time_card_title,
    texts.start,
    strings.migraine_time_period_end_time_card_title,
    texts.end ?? stillGoing,
    strings.migraine_duration,
    texts.spokenLength,
  ].join(' ');

  return (
    <SummaryCardWrapper
      scrollY={scrollY}
      loadOrder={card.loadOrder}
      entry={StepNames.DURATION}
      size={CardSize.FULL}
    >
      <TouchableHighlight
        testID="summary-card-DURATION"
        accessibilityRole="button"
        accessibilityLabel={label}
        style={[s.card, s.m_XS]}
        onPress={open}
      >
        <WizardSummaryCard size="FULL" style={frame}>
          <View style={[s.flexRow, s.flex, s.alignItemsCenter, s.ph_SM]}>
            <View style={{ flex: 2 }}>
              <Text style={s.bodyLighter}>
                {strings.migraine_time_period_start_time_card_title}
              </Text>
              <Text testID="duration-start" style={[s.body, s.durationTimeText]}>
                {texts.start}
              </Text>
              <Text style={[s.bodyLighter, s.mt_S]}>
                {strings.migraine_time_period_end_time_card_title}
              </Text>
              {texts.end === undefined ? (
                <Text
                  testID="duration-end"
                  style={[s.body, s.durationTimeText, { color: colors.SUMMARY_HIGHLIGHT }]}
                >
                  {stillGoing}
                </Text>
              ) : (
                <Text testID="duration-end" style={[s.body, s.durationTimeText]}>
                  {texts.end}
                </Text>
              )}
            </View>
            <View style={{ flex: 1 }}>
              <Text style={s.bodyLighter}>{strings.migraine_duration}</Text>
              <Text testID="duration-length" style={[s.title, s.durationTimeText]}>
                {texts.length}
              </Text>
            </View>
          </View>
        </WizardSummaryCard>
      </TouchableHighlight>
    </SummaryCardWrapper>
  );
}

/**
 * With unchanged props a redraw of the parent skips the card; a change in the hooks it uses still
 * draws it again.
 */
export const Duration = React.memo(DurationView);
