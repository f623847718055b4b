/*
 * Draws one share target as a pressable circle with an icon and a label, and holds the icon sizes
 * for the messaging apps. The button keeps no state: colours and font size come from the theme,
 * everything else from its props, and a press goes straight to `onPress`.
 */
import React, { memo } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scale } from '../../theme/scale';
import { useTheme } from '../../theme/useTheme';

/**
 * The button is memoized with a shallow comparison, so a caller that builds a new `onPress` or
 * style object on each render makes it render again.
 */
export interface ShareButtonProps {
  icon: ImageSourcePropType;
  label: string;
  hasBorder?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  onPress: () => void;
  testID?: string;
}

/** A round picture button with its label under it; bordered for the fixed actions. */
export const ShareButton = memo(function ShareButton({
  icon,
  label,
  hasBorder = false,
  containerStyle,
  iconStyle,
  onPress,
  testID,
}: ShareButtonProps): React.JSX.Element {
  const { colors, fontSize } = useTheme();
  // The border exists only in the bordered look; the plain look differs by its fill alone.
  const circle = hasBorder
    ? {
        backgroundColor: colors.BACKGROUND_MAIN,
        borderWidth: 0.5,
        borderColor: colors.CARD_BACKGROUND_SECONDARY,
      }
    : { backgroundColor: colors.CARD_BACKGROUND_PRIMARY };
  // Caller styles come last in their arrays, so they override the defaults: an `iconStyle` with
  // its own width and height replaces the 20 by 20 icon.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[local.button, containerStyle]}
    >
      <View testID="share-button-circle" style={[local.circle, circle]}>
        <Image source={icon} resizeMode="contain" style={[local.icon, iconStyle]} />
      </View>
      <Text
        numberOfLines={2}
        style={[local.label, { color: colors.TEXT_PRIMARY, fontSize: fontSize.S }]}
      >
        {label}
      </Text>
    </Pressable>
  );
});

/**
 * The radius is half of the 52 side, which makes the circle round; change them together. The right
 * margin is the gap between neighbours in a row.
 */
const local = StyleSheet.create({
  button: { alignItems: 'center', marginRight: 24, maxWidth: 72 },
  circle: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 20, height: 20 },
  label: { marginTop: 8, lineHeight: 16, textAlign: 'center' },
});

/** Icon sizes of the messaging apps, at design size. */
export const APP_ICON_SIZES = {
  WHATSAPP: { width: scale(25), height: scale(25) },
  FB_MESSENGER: { width: scale(23), height: scale(23) },
  TELEGRAM: { width: scale(23), height: scale(23) },
  LINE: { width: scale(28), height: scale(26.44) },
  VIBER: { width: scale(25), height: scale(26.41) },
} as const;
