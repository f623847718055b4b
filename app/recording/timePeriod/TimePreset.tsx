/*
 * Draws one choice of a group of time presets as a radio button, with its label looked up from the
 * translations by preset. The parent owns the selection: `isSelected` comes in as a prop and sets
 * both the checked state and the gradient colours, and the view keeps no selection of its own. A
 * press reports the preset first and then hands the follow-up callback to `nextFrame`, so the two
 * reach the parent in that order.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { useNextFrame } from '../../components/useNextFrame';
import { useTranslation } from '../../localization/useTranslation';
import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { TimePeriodPreset } from './TimePeriodState';

export interface TimePresetProps {
  presetType: TimePeriodPreset;
  isSelected: boolean;
  /**
   * The view is memoised by shallow comparison, so a parent that builds a new `ctaProps` object on
   * each render makes the button render again even when its contents are unchanged.
   */
  ctaProps: { text: string; style?: StyleProp<ViewStyle>; callback: () => void };
  handlePresetClick: (preset: TimePeriodPreset) => void;
}

/** The label of a preset; an unknown preset has none. */
export function presetLabel(preset: TimePeriodPreset, t: LocalizedStrings): string {
  switch (preset) {
    case TimePeriodPreset.JustNow:
      return t.migraine_time_period_card_preset_just_now;
    case TimePeriodPreset.OneHourAgo:
      return t.migraine_time_period_start_time_card_preset_one_hour;
    case TimePeriodPreset.StillGoing:
      return t.migraine_time_period_end_time_card_preset_still_going;
    case TimePeriodPreset.Other:
      return t.migraine_time_period_card_preset_other;
    default:
      return '';
  }
}

function TimePresetView({
  presetType,
  isSelected,
  ctaProps,
  handlePresetClick,
}: TimePresetProps): React.JSX.Element {
  const { colors } = useTheme();
  const s = useStyles();
  const t = useTranslation();
  const nextFrame = useNextFrame();

  const onPress = () => {
    handlePresetClick(presetType);
    nextFrame(ctaProps.callback);
  };

  // The test ID is built from the enum's value, not its name: `OneHourAgo` is found as
  // `time-preset-1h ago`, so rewording the enum's text changes the ID too.
  return (
    <TouchableOpacity
      testID={`time-preset-${presetType}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: isSelected }}
      onPress={onPress}
      style={[look.button, ctaProps.style]}
    >
      <LinearGradient
        colors={[...(isSelected ? colors.LINEAR_GRADIENT : colors.BUTTON_SECONDARY)]}
        style={[s.button, look.fill]}
      >
        <Text style={[s.titleXS, s.textCenter, look.label]}>{presetLabel(presetType, t)}</Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/**
 * `look` is read when the view renders, after this module has loaded, so it can stand below the
 * function that uses it.
 */
const { dimensions, fontSize, spacing } = OVDefaultTheme;
const look = StyleSheet.create({
  button: {
    flexGrow: 1,
    minWidth: dimensions.TIME_PRESET_BUTTON_MINWIDTH,
    height: dimensions.BUTTON_HEIGHT,
    marginRight: spacing.S,
    marginTop: spacing.S,
  },
  fill: { height: dimensions.BUTTON_HEIGHT, justifyContent: 'center' },
  label: {
    fontSize: fontSize.SMALL13,
    fontWeight: '500',
    lineHeight: fontSize.SMALL13 * 1.2,
  },
});

/**
 * One preset button of a time card; the chosen one is filled with the gradient. One preset of a
 * card is chosen: each is a radio button, checked while chosen.
 */
export const TimePreset = memo(TimePresetView);
