/*
 * Draws the choice of month as a group of radio buttons, with a date field below them in custom
 * mode. It holds no state: presses go up through the callbacks, and the new selection comes back
 * as props.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { DateField } from '../widgets/DateField';
import { PresetButton } from '../widgets/PresetButton';
import { monthLabel, type MonthPreset, type ReportDate } from './monthReports';

export interface MonthTimePeriodCardProps {
  title: string;
  /**
   * When undefined, the field shows an empty text instead of a month.
   */
  selectedMonth: ReportDate | undefined;
  presets: ReadonlyArray<MonthPreset>;
  /**
   * An index into `presets`, not a preset id.
   */
  selectedPreset: number;
  /**
   * Decides whether the field is drawn at all; `selectedPreset` does not affect that.
   */
  isCustomMode: boolean;
  /**
   * Receives the position of the pressed button in `presets`, the same numbering as
   * `selectedPreset`.
   */
  handlePresetClick: (position: number) => void;
  openDateBottomSheet: () => void;
}

/** The month card: one button per preset and, for Other, the field that opens the month wheel. */
export const MonthTimePeriodCard = memo(function MonthTimePeriodCard({
  title,
  selectedMonth,
  presets,
  selectedPreset,
  isCustomMode,
  handlePresetClick,
  openDateBottomSheet,
}: MonthTimePeriodCardProps): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  // `preset.text` is a key into the translations, while `preset.id` serves as React key and test
  // id. The `position < 2` condition places the gaps: with three presets, positions 0 and 1 get a
  // right margin and the last one none, so the row ends flush with the card.
  return (
    <View testID="month-time-period-card" style={[s.card, s.mh_ML, s.mt_M, s.p_M]}>
      <Text style={[s.titleXS, s.mb_M]}>{title}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={[s.flexRow, s.flexWrap]}
      >
        {presets.map((preset, position) => (
          <View key={preset.id} style={[s.flex1, position < 2 && local.gap]}>
            <PresetButton
              testID={`report-preset-${preset.id}`}
              text={t[preset.text]}
              isSelected={position === selectedPreset}
              containerStyle={local.preset}
              handlePresetClick={() => handlePresetClick(position)}
            />
          </View>
        ))}
      </View>
      {isCustomMode && (
        <View style={[s.flexRow, s.mt_M]}>
          <DateField
            testID="custom-time-btn"
            label={t.text_custom_time}
            value={selectedMonth === undefined ? '' : monthLabel(selectedMonth)}
            onPress={openDateBottomSheet}
          />
        </View>
      )}
    </View>
  );
});

/**
 * The minimum height lets a button grow when a translated label wraps to a second line.
 */
const local = StyleSheet.create({
  gap: { marginRight: scale(8) },
  preset: { minHeight: scale(32), paddingVertical: scale(6), justifyContent: 'center' },
});
