/*
 * Gives the generic wheel list the look and naming of the month wheel. Labels and the selected
 * position pass down to the list, and a newly selected row comes back up as a position only.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { WheelPickerList } from './WheelPickerList';

export interface WheelPickerProps {
  pickerData: ReadonlyArray<string>;
  /**
   * A position in `pickerData`; the parent keeps it up to date from `onItemSelect`.
   */
  selectedItemIndex: number;
  onItemSelect: (position: number) => void;
  /** The wheel's name for assistive technology. */
  label: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * The month wheel: rows of labels, the selected one larger and darker. For a screen reader it is
 * one control named `label`.
 */
export const WheelPicker = memo(function WheelPicker({
  pickerData,
  selectedItemIndex,
  onItemSelect,
  label,
  containerStyle,
}: WheelPickerProps): React.JSX.Element {
  const { colors, textVariants } = useTheme();
  const s = useStyles();
  // The test id uses the position because two rows can carry the same label.
  const renderItem = useCallback(
    (value: string, position: number, selected: boolean) => (
      <Text
        testID={`wheelpickeritem-${position}`}
        style={selected ? s.bodyDarkerM : textVariants.PRIMARY_WHEEL_INACTIVE}
      >
        {value}
      </Text>
    ),
    [s, textVariants],
  );
  // The label is dropped on purpose: two reports of one month read the same, so only the position
  // tells them apart.
  const onValueChange = useCallback(
    (_: string, position: number) => onItemSelect(position),
    [onItemSelect],
  );
  // The highlight lines are transparent, so the selected row stands out through its text style
  // alone. `nestedScrollEnabled` lets the wheel scroll on Android when it sits inside another
  // scrolling view.
  return (
    <WheelPickerList
      testID="month-wheel"
      accessibilityLabel={label}
      dataSource={pickerData}
      selectedIndexProp={selectedItemIndex}
      itemHeight={30}
      wrapperHeight={scale(92)}
      wrapperColor={colors.BACKGROUND_MAIN}
      highlightColor={colors.TRANSPARENT}
      renderItem={renderItem}
      onValueChange={onValueChange}
      style={[local.wheel, containerStyle]}
      scrollViewProps={{ nestedScrollEnabled: true }}
    />
  );
});

/**
 * `containerStyle` comes after this in the style array, so a caller can override the margin.
 */
const local = StyleSheet.create({ wheel: { marginBottom: scale(28) } });
