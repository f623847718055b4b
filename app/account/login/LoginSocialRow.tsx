/*
 * Draws the social sign-in buttons in a row and passes presses to the callbacks it is given,
 * holding no state of its own.
 */
import React, { memo } from 'react';
import { View } from 'react-native';

import { isIOS } from '../../platform/platform';
import { useStyles } from '../../theme/useStyles';
import { AuthenticationType } from '../auth/AuthenticationType';
import { ThirdPartyAuthButton } from '../widgets/ThirdPartyAuthButton';

interface LoginSocialRowProps {
  /**
   * Has an effect on iOS alone; elsewhere the Apple button is left out even when this is true.
   */
  appleShown: boolean;
  /**
   * Disables just the Facebook button; Apple and Google stay pressable meanwhile.
   */
  facebookRunning: boolean;
  onApple: () => void;
  onFacebook: () => void;
  onGoogle: () => void;
}

/** Apple (iOS, where supported), Facebook (held while its sign-in runs) and Google. */
function LoginSocialRowComp(props: LoginSocialRowProps): React.JSX.Element {
  const s = useStyles();
  return (
    <View style={[s.flexRow, s.justifyCenter, s.mt_S]}>
      {isIOS() && props.appleShown && (
        <ThirdPartyAuthButton type={AuthenticationType.APPLE} onPress={props.onApple} />
      )}
      <ThirdPartyAuthButton
        type={AuthenticationType.FACEBOOK}
        onPress={props.onFacebook}
        disabled={props.facebookRunning}
      />
      <ThirdPartyAuthButton type={AuthenticationType.GOOGLE} onPress={props.onGoogle} />
    </View>
  );
}

/**
 * Skips redrawing while the props are unchanged, which works only if the caller passes callbacks
 * with a stable identity.
 */
export const LoginSocialRow = memo(LoginSocialRowComp);
