/*
 * Draws either the start or the end card from the shared context; the type prop picks which time,
 * offset and unsure flag it shows. Each preset gets two callbacks: one does the work by sending an
 * analytics event and updating the attack's time, the other tells the screen which preset was
 * tapped. The new time comes back through the context, not through props. A press elsewhere on the
 * card, like the Other preset, calls clickHandler.
 */
import React, { memo, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { sendPressEvent } from '../../components/sendPressEvent';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import {
  currentTimeInMinutePrecision,
  oneHrAgoInMinutePrecision,
} from '../../utils/dateArithmetic';
import { offsetTimeString } from '../../localization/dateTexts';
import { useTimePeriodContext } from './MigraineTimePeriodContext';
import { TimePeriodCardType, TimePeriodPreset } from './TimePeriodState';
import { TimePreset } from './TimePreset';
import {
  updateMigraineEventEndTime,
  updateMigraineEventStartTime,
} from './updateMigraineEventTime';

export interface TimePeriodCardProps {
  type: TimePeriodCardType;
  /**
   * Each value is also the React key and the text handed to TimePreset, so a list must not repeat
   * one.
   */
  presets: ReadonlyArray<TimePeriodPreset>;
  /**
   * Left undefined when no preset matches the time, in which case none is marked.
   */
  selectedPreset?: TimePeriodPreset;
  clickHandler: () => void;
  handlePresetClick: (preset: TimePeriodPreset) => void;
  /** Opacity of the time text, restarted by the screen after a confirmed pick. */
  textAnimationRef: Animated.Value;
  /** Opacity of the sleep icon. */
  imageAnimationRef: Animated.Value;
}

/**
 * Swallows the rejection of a failed update, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

/**
 * The memo around this view covers props only; a context change still re-renders it.
 */
function TimePeriodCardView({
  type,
  presets,
  selectedPreset,
  clickHandler,
  handlePresetClick,
  textAnimationRef,
  imageAnimationRef,
}: TimePeriodCardProps): React.JSX.Element {
  const { colors, spacing } = useTheme();
  const s = useStyles();
  const t = useTranslation();
  const context = useTimePeriodContext();
  // Preset actions run a frame after the press: they take the state as it is then.
  const latest = useRef(context);
  // Refreshed on every render. If a press happens in one render and a new start time arrives in
  // the next, the delayed action reads latest.current and gets the new one.
  latest.current = context;

  const isStart = type === TimePeriodCardType.Start;
  const { startTime, endTime, startTimeOffset, endTimeOffset } = context.state;
  const time = isStart ? startTime : endTime;
  // Start and end carry separate offsets, so an attack that began in one time zone and ended in
  // another shows each time by its own local clock.
  const offset = isStart ? startTimeOffset : endTimeOffset;
  const unsure = isStart ? context.state.startTimeUnsure : context.state.endTimeUnsure;
  const timeText =
    time === null
      ? t.migraine_time_period_end_time_card_preset_still_going
      : offsetTimeString(time, offset);

  // Called for every preset while rendering, so it must only return the action and not perform it.
  const presetAction = (preset: TimePeriodPreset): (() => void) => {
    const run = (label: string, update: () => Promise<unknown>) => () => {
      // Sent before the update starts, so the press is recorded even if the update fails.
      sendPressEvent(label);
      update().catch(ignore);
    };
    const C = OVAnalyticsConstant;
    // The clock is read inside the closure, when the action runs. A card drawn at 10:00 and tapped
    // at 10:07 passes the time of 10:07; reading it during render would pass 10:00.
    if (isStart && preset === TimePeriodPreset.JustNow) {
      return run(C.MIGRAINE_START_TIME_JUST_NOW_CLICK, () =>
        updateMigraineEventStartTime(currentTimeInMinutePrecision(), latest.current),
      );
    }
    if (isStart && preset === TimePeriodPreset.OneHourAgo) {
      return run(C.MIGRAINE_START_TIME_1H_AGO_CLICK, () =>
        updateMigraineEventStartTime(oneHrAgoInMinutePrecision(), latest.current),
      );
    }
    // Null is the stored form of an attack without an end. It makes this card show the still going
    // text and lets the screen highlight StillGoing.
    if (!isStart && preset === TimePeriodPreset.StillGoing) {
      return run(C.MIGRAINE_END_TIME_STILL_GOING_CLICK, () =>
        updateMigraineEventEndTime(null, latest.current),
      );
    }
    // JustNow exists on both cards, so isStart decides which time is written. A preset that fits
    // none of these branches falls through to the picker.
    if (!isStart && preset === TimePeriodPreset.JustNow) {
      return run(C.MIGRAINE_END_TIME_JUST_NOW_CLICK, () =>
        updateMigraineEventEndTime(currentTimeInMinutePrecision(), latest.current),
      );
    }
    // Other: the card's picker.
    return clickHandler;
  };

  return (
    // A tap anywhere opens the picker; a screen reader and the keyboard stop at the presets inside
    // instead (Other opens it), which they would not reach in one card-wide control.
    <TouchableHighlight
      testID={isStart ? 'start-time-card' : 'end-time-card'}
      accessible={false}
      focusable={false}
      underlayColor={colors.TRANSPARENT}
      onPress={clickHandler}
      style={[s.card, s.mt_SM]}
    >
      <View style={{ padding: 18 }}>
        <View style={[s.flexRow, s.alignItemsCenter, s.justifyBetween]}>
          <Text style={s.bodyLighter}>
            {isStart
              ? t.migraine_time_period_start_time_card_title
              : t.migraine_time_period_end_time_card_title}
          </Text>
          {unsure && (
            <Animated.View style={{ opacity: imageAnimationRef }}>
              <Image
                testID={isStart ? 'start-sleep-icon' : 'end-sleep-icon'}
                source={Images.duringSleepIcon}
                style={s.iconSmall}
              />
            </Animated.View>
          )}
        </View>
        <Animated.Text
          testID={isStart ? 'start-time-text' : 'end-time-text'}
          style={[s.title, { marginTop: spacing.XS, opacity: textAnimationRef }]}
        >
          {timeText}
        </Animated.Text>
        <Text style={[s.bodyLighterXS, { marginTop: spacing.M }]}>
          {t.migraine_time_period_card_time_preset}
        </Text>
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel={t.migraine_time_period_card_time_preset}
          style={look.presetRow}
        >
          {presets.map((preset) => (
            <TimePreset
              key={preset}
              presetType={preset}
              isSelected={selectedPreset === preset}
              ctaProps={{ text: preset, callback: presetAction(preset) }}
              handlePresetClick={handlePresetClick}
            />
          ))}
        </View>
      </View>
    </TouchableHighlight>
  );
}

/**
 * Wrapping moves presets that do not fit, such as long translated labels, to a further row.
 */
const look = StyleSheet.create({
  presetRow: { flexDirection: 'row', flexWrap: 'wrap' },
});

/** The start or end card: title, time at its own offset, sleep icon and the presets. */
export const TimePeriodCard = memo(TimePeriodCardView);
