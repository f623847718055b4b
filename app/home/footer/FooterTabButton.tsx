/*
 * Draws one footer tab as an icon, with an optional dot, inside a ripple button. It keeps no
 * state: the parent supplies the picture, the press handler, the badge flag and the animation
 * flag, and presses go straight to the button.
 */
import React, { memo } from 'react';
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { palette } from '../../theme/palette';
import { useTheme } from '../../theme/useTheme';
import { IconWithDot } from '../IconWithDot';
import { RippleButton } from './RippleButton';

export interface FooterTabButtonProps {
  imageSrc: ImageSourcePropType;
  /**
   * Belongs to the button, while `imageAccessibilityLabel` describes the picture inside it.
   */
  accessibilityHint: string;
  imageAccessibilityLabel: string;
  onPress: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  displayNotificationBadge?: boolean;
  /**
   * Passed on as given, so when it is left out the ripple button applies its own default.
   */
  animate?: boolean;
}

/** One tab of the footer: its picture in a ripple button that fills the slot. */
export const FooterTabButton = memo(function FooterTabButton({
  imageSrc,
  accessibilityHint,
  imageAccessibilityLabel,
  onPress,
  imageStyle,
  displayNotificationBadge = false,
  animate,
}: FooterTabButtonProps): React.JSX.Element {
  const { dimensions, spacing } = useTheme();
  // Width and height of the square picture; `imageStyle` comes later in the style list and can
  // override them.
  const icon = dimensions.HOMESCREEN_NAV_ICON;
  return (
    <RippleButton
      color={palette.color.WHITE_82}
      accessibilityHint={accessibilityHint}
      onPress={onPress}
      animate={animate}
    >
      <IconWithDot
        showDot={displayNotificationBadge}
        containerStyle={{ padding: spacing.M }}
        iconComponent={
          <Image
            accessibilityRole="image"
            accessibilityLabel={imageAccessibilityLabel}
            source={imageSrc}
            resizeMode="contain"
            style={[{ width: icon, height: icon }, imageStyle]}
          />
        }
      />
    </RippleButton>
  );
});
