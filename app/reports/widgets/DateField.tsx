/*
 * Draws a labelled button that shows a date its parent has already formatted and reports presses
 * through `onPress`. It holds no date of its own, so what a press opens and how the value changes
 * are up to the parent.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '../../resources/Images';
import { palette } from '../../theme/palette';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface DateFieldProps {
  /**
   * Drawn above the box and also used as the button's accessibility label.
   */
  label: string;
  /**
   * Shown as given on one line; a longer text is cut with an ellipsis.
   */
  value: string;
  onPress: () => void;
  /**
   * Applied last, so it can override the box's padding and radius, and also its background in both
   * the pressed and the resting state.
   */
  dateContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A label over a pressable box with the calendar picture and the date. */
function DateFieldView({
  label,
  value,
  onPress,
  dateContainerStyle,
  testID,
}: DateFieldProps): React.JSX.Element {
  const { colors } = useTheme();
  const s = useStyles();
  return (
    <View style={s.flex1}>
      <Text style={[s.bodyLighterXS, s.mb_S]}>{label}</Text>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={({ pressed }) => [
          local.box,
          {
            backgroundColor: pressed
              ? colors.CARD_BACKGROUND_SECONDARY
              : palette.color.BLACK_PURPLE_LIGHTER,
          },
          dateContainerStyle,
        ]}
      >
        <Image source={Images.calendarIcon} resizeMode="contain" style={local.icon} />
        <Text numberOfLines={1} style={[s.bodyDarkerS, s.flexShrink1]}>
          {value}
        </Text>
      </Pressable>
    </View>
  );
}

const local = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    paddingVertical: scale(12),
    paddingHorizontal: scale(12),
  },
  icon: { width: scale(16.8), height: scale(16.3), marginRight: scale(8) },
});

/**
 * The memo compares props shallowly: an `onPress` or style object created anew on each parent
 * render makes the field draw again.
 */
export const DateField = memo(DateFieldView);
