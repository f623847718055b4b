/*
 * Draws a pressable row of text and icon whose label, icon and action come from the parent. It
 * holds no state of its own.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  Text,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface ForecastButtonProps {
  testID: string;
  text: string;
  icon: ImageSourcePropType;
  iconLabel: string;
  hint: string;
  /**
   * Blocks presses, is reported to accessibility services and picks the dimmed tint, so the three
   * cannot disagree.
   */
  disabled: boolean;
  onPress: () => void;
  /**
   * Handed straight to the pressable, so a parent can measure the whole button, padding included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** A text with its icon under the forecast; dimmed while disabled. */
export const ForecastButton = memo(function ForecastButton({
  testID,
  text,
  icon,
  iconLabel,
  hint,
  disabled,
  onPress,
  onLayout,
}: ForecastButtonProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions, spacing } = useTheme();
  // One colour for both text and icon, so they dim together.
  const tint = disabled ? colors.TEXT_PRIMARY20 : colors.TEXT_PRIMARY;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityHint={hint}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      onLayout={onLayout}
      style={[
        s.flexRow,
        s.alignItemsCenter,
        s.justifyCenter,
        { padding: spacing.S, gap: spacing.XS },
      ]}
    >
      <Text style={[s.bodyBoldXXS, { color: tint }]}>{text}</Text>
      <Image
        accessibilityLabel={iconLabel}
        source={icon}
        style={{
          width: dimensions.HOMESCREEN_CARD_ICON,
          height: dimensions.HOMESCREEN_CARD_ICON,
          tintColor: tint,
        }}
      />
    </Pressable>
  );
});
