/*
 * Draws the end-time card, asks the host for a prediction on mount and again after the user
 * completes the step. The answer goes into state, `useEstimatedEndTimeState` turns it into texts,
 * styles and a picture, and the render only lays these out. A failed request takes the same path
 * as an answer, as an error prediction. Answers that arrive after unmounting are dropped through
 * the mounted ref.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type Animated } from 'react-native';

import { OVAnalyticsConstant } from '../../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../../analytics/OVAnalyticsUtil';
import { getPrediction, openMigraineStep } from '../../../bridge/NativeMigraineHandler';
import { OVDefaultTheme } from '../../../theme/OVDefaultTheme';
import { useStyles } from '../../../theme/useStyles';
import { useCardState } from '../CardStateContext';
import { PredictionState, type EndTimePrediction } from '../../../bridge/MigraineRecord';
import { sendSectionClickAnalytics } from '../sectionAnalytics';
import { StepNames } from '../StepNames';
import { SummaryCardTouchable } from '../cards/SummaryCardTouchable';
import { SummaryCardWrapper } from '../cards/SummaryCardWrapper';
import { useMountedRef } from '../../../components/useMountedRef';
import { WizardSummaryCard } from '../cards/WizardSummaryCard';
import { useEstimatedEndTimeState } from './useEstimatedEndTimeState';
import { failureIgnored } from '../../../utils/ignoreFailure';

/**
 * Stands in for the answer when the request is rejected, so the error texts need no separate
 * state. Frozen because every failure shares this one object.
 */
const FAILED_PREDICTION: EndTimePrediction = Object.freeze({
  state: PredictionState.STATE_ERROR,
  estimatedStartDate: null,
  estimatedEndDate: null,
});

const { dimensions, spacing, colors, borderRadius } = OVDefaultTheme;
export const PICTURE_HEIGHT = dimensions.SUMMARY_CARD_HEIGHT;
/**
 * Keeps the picture's proportions when the card height changes: a height of 120 would give a width
 * of 139.
 */
export const PICTURE_WIDTH = PICTURE_HEIGHT * 1.1583333333333334;

/** The summary's card of when the attack might end, from the host's prediction (iOS). */
function AttackEstimatedEndTimeView({
  scrollY,
}: Readonly<{ scrollY: Animated.Value }>): React.JSX.Element | null {
  const s = useStyles();
  const cardState = useCardState(StepNames.ESTIMATED_END_TIME);
  const mounted = useMountedRef();
  // Null until the first answer, which the content rules show as the default texts.
  const [prediction, setPrediction] = useState<Partial<EndTimePrediction> | null>(null);
  // Zero until the picture has been laid out, so the first render gives the text more width than
  // it finally has.
  const [pictureWidth, setPictureWidth] = useState(0);
  const content = useEstimatedEndTimeState(prediction);

  // Depends only on the mounted ref, so its identity holds across renders and the effect below
  // does not run again with each new prediction.
  const requestPrediction = useCallback(() => {
    getPrediction().then(
      (answer) => {
        // An absent answer becomes null, the same as not having asked yet.
        if (mounted.current) setPrediction(answer ?? null);
      },
      () => {
        if (mounted.current) setPrediction(FAILED_PREDICTION);
      },
    );
  }, [mounted]);

  // The hooks run before the visibility check further down, so the event and the request go out
  // even when the card's entry is missing or not showing.
  useEffect(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.SUMMARY_EST_END_TIME_SHOWN,
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
    requestPrediction();
  }, [requestPrediction]);

  const onPress = () => {
    sendSectionClickAnalytics(StepNames.ESTIMATED_END_TIME);
    // A new prediction is requested only when the step resolves, as the user may have changed what
    // it rests on. A rejected step is swallowed and leaves the present content.
    openMigraineStep(StepNames.ESTIMATED_END_TIME).then(() => {
      if (mounted.current) requestPrediction();
    }, failureIgnored);
  };

  // Has to stay below the hooks: returning earlier would change their number between renders,
  // which React does not allow.
  if (cardState === undefined || !cardState.isShowing) return null;
  // The picture is positioned absolutely and takes no room in the layout, so the text must be
  // narrowed by its measured width plus a gap to avoid running beneath it.
  const textWidth = dimensions.SUMMARY_CARD_FULLWIDTH - pictureWidth - spacing.M;

  return (
    <SummaryCardWrapper scrollY={scrollY} loadOrder={cardState.loadOrder}>
      <SummaryCardTouchable
        testID="estimated-end-time-card"
        onPress={onPress}
        style={[s.card, look.margin]}
      >
        <WizardSummaryCard size={cardState.size}>
          <View style={look.content}>
            <Text style={[...content.titleStyle, { width: textWidth }]}>{content.title}</Text>
            <Text style={[...content.bodyStyle, { width: textWidth, marginTop: spacing.SM }]}>
              {content.body}
            </Text>
          </View>
          <Image
            testID="estimated-end-time-picture"
            source={content.image}
            resizeMode="contain"
            style={look.picture}
            onLayout={(event) => setPictureWidth(event.nativeEvent.layout.width)}
          />
          {prediction?.state === PredictionState.STATE_UNREAD && (
            <View
              testID="estimated-end-time-unread-outline"
              pointerEvents="none"
              style={look.outline}
            />
          )}
        </WizardSummaryCard>
      </SummaryCardTouchable>
    </SummaryCardWrapper>
  );
}

/**
 * The outline covers the whole card without a fill, and its view ignores touches so that taps
 * still reach the card.
 */
const look = StyleSheet.create({
  margin: { margin: spacing.XS },
  content: { paddingHorizontal: spacing.SM, paddingTop: spacing.S },
  picture: { position: 'absolute', top: 0, right: 0, width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
  outline: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderColor: colors.SUMMARY_CARD_EMPTY,
    borderRadius: borderRadius.XS,
    backgroundColor: colors.TRANSPARENT,
  },
});

/**
 * Skips renders caused by the parent while `scrollY` stays the same object; state and context
 * changes still redraw the card.
 */
export const AttackEstimatedEndTime = React.memo(AttackEstimatedEndTimeView);
