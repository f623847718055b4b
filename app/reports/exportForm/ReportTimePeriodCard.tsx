/*
 * Lets the user pick a report period by preset and, in custom mode, see both dates and ask to
 * change them. The card holds no state: presses report a preset index or which date to edit, and
 * the form answers with new props.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import type { StringKey } from '../../localization/StringTable';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { reportDateText } from '../reportPeriod';
import { SelectedDateType } from '../reportTypes';
import { DateField } from '../widgets/DateField';
import { PresetButton } from '../widgets/PresetButton';

export interface ReportTimePeriodCardProps {
  title: string;
  /**
   * When undefined, the note is left out altogether; the form does this in custom mode.
   */
  description?: string;
  /**
   * Each id serves as the React key and as part of the test ID, so ids must be unique within the
   * list.
   */
  presets: ReadonlyArray<{ id: string; textKey: StringKey }>;
  /**
   * Position in presets; the button whose index equals it is drawn as selected, and an index
   * outside the list selects none.
   */
  selectedPreset: number;
  /**
   * Milliseconds since the epoch, like endDate; both are turned into text only when the date
   * fields show.
   */
  startDate: number;
  endDate: number;
  isCustomMode: boolean;
  handlePresetClick: (index: number) => void;
  openDateBottomSheet: (type: SelectedDateType) => void;
}

/** The period card: preset buttons and, for a custom period, the start and end date fields. */
function ReportTimePeriodCardView({
  title,
  description,
  presets,
  selectedPreset,
  startDate,
  endDate,
  isCustomMode,
  handlePresetClick,
  openDateBottomSheet,
}: ReportTimePeriodCardProps): React.JSX.Element {
  const t = useTranslation();
  const s = useStyles();
  // Each preset takes an equal share of the row, and the margin goes to all but the last, so the
  // row ends flush with the card: with three presets, indexes 0 and 1 get the gap and index 2 does
  // not. For the last one the condition yields false, which React Native ignores in a style array.
  return (
    <View testID="report-time-period-card" style={[s.card, s.mh_ML, s.mt_M, s.p_M]}>
      <Text style={[s.titleXS, s.mb_M]}>{title}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={title}
        style={[s.flexRow, s.flexWrap]}
      >
        {presets.map((preset, index) => (
          <View key={preset.id} style={[s.flex1, index < presets.length - 1 && local.gap]}>
            <PresetButton
              testID={`report-preset-${preset.id}`}
              text={t[preset.textKey] as string}
              isSelected={index === selectedPreset}
              handlePresetClick={() => handlePresetClick(index)}
            />
          </View>
        ))}
      </View>
      {isCustomMode && (
        <View style={[s.flexRow, s.mt_M]}>
          <DateField
            testID="report-start-date"
            label={t.text_start_date}
            value={reportDateText(startDate)}
            onPress={() => openDateBottomSheet(SelectedDateType.START)}
          />
          <View style={local.spacer} />
          <DateField
            testID="report-end-date"
            label={t.text_end_date}
            value={reportDateText(endDate)}
            onPress={() => openDateBottomSheet(SelectedDateType.END)}
          />
        </View>
      )}
      {description !== undefined && (
        <Text testID="report-export-note" style={[s.bodyLighterXS, s.mt_M]}>
          {description}
        </Text>
      )}
    </View>
  );
}

/**
 * Created once at module level, so the sizes are scaled when the module loads and not on each
 * render.
 */
const local = StyleSheet.create({
  gap: { marginRight: scale(8) },
  spacer: { width: scale(11) },
});

export const ReportTimePeriodCard = memo(ReportTimePeriodCardView);
