/*
 * Picks a logo and background by sign-in type and wraps them in a touchable that passes its press
 * on one frame later. The type also serves as the accessibility label and as part of the testID,
 * so changing its values changes both.
 */
import React, { memo } from 'react';
import { Image, TouchableOpacity } from 'react-native';

import { useNextFrame } from '../../components/useNextFrame';
import { Images } from '../../resources/Images';
import { palette } from '../../theme/palette';
import { AuthenticationType } from '../auth/AuthenticationType';
import { authStyles } from './authStyles';

export interface ThirdPartyAuthButtonProps {
  type: AuthenticationType;
  onPress: () => void;
  disabled?: boolean;
}

const LOOKS = {
  [AuthenticationType.APPLE]: { logo: Images.appleLogo, background: palette.color.WHITE },
  [AuthenticationType.FACEBOOK]: {
    logo: Images.facebookLogo,
    background: palette.color.FACEBOOK_BLUE,
  },
  [AuthenticationType.GOOGLE]: { logo: Images.googleLogo, background: palette.color.GOOGLE_RED },
} as const;

/**
 * Used for a type without an entry above; the undefined background leaves the button without a
 * fill.
 */
const FALLBACK = { logo: Images.googleLogo, background: undefined };

/** The square logo button of a social sign-in; the press runs on the next frame. */
function ThirdPartyAuthButtonComp({
  type,
  onPress,
  disabled = false,
}: ThirdPartyAuthButtonProps): React.JSX.Element {
  const nextFrame = useNextFrame();
  // The own-property check makes the cast sound: "EMAIL" has no entry and takes the fallback, and
  // so would an inherited name such as "toString".
  const look = Object.hasOwn(LOOKS, type) ? LOOKS[type as keyof typeof LOOKS] : FALLBACK;
  return (
    <TouchableOpacity
      testID={`thirdPartyAuth-${type}`}
      accessibilityRole="button"
      accessibilityLabel={type}
      disabled={disabled}
      onPress={() => nextFrame(onPress)}
      style={[authStyles.thirdPartyAuthButton, { backgroundColor: look.background }]}
    >
      <Image source={look.logo} resizeMode="contain" style={authStyles.thirdPartyAuthLogo} />
    </TouchableOpacity>
  );
}

export const ThirdPartyAuthButton = memo(ThirdPartyAuthButtonComp);
