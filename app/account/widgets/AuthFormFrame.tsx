import React from 'react';
import { ScrollView, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { isIOS } from '../../platform/platform';
import { useStyles } from '../../theme/useStyles';
import { AuthenticationType } from '../auth/AuthenticationType';
import { authStyles } from './authStyles';
import { FadeInView } from './FadeInView';
import { KeyboardDismissArea } from './KeyboardDismissArea';
import { PreviousEmail } from './PreviousEmail';
import { ThirdPartyAuthButton } from './ThirdPartyAuthButton';

export interface AuthFormFrameProps {
  /** The screen's own form: title, fields and its main button. */
  children: React.ReactNode;
  previousEmail: string | undefined;
  /** How long the previous sign-in waits before it fades in, in ms. */
  previousEmailDelay: number;
  orText: string;
  orStyle: StyleProp<TextStyle>;
  appleShown: boolean;
  facebookRunning: boolean;
  onApple: () => void;
  onFacebook: () => void;
  onGoogle: () => void;
  appVersion: string;
}

/**
 * The scrolling body of the login and sign-up screens: their form, then the previous sign-in,
 * the "or" line and the social buttons (Apple on iOS where supported, Facebook held while its
 * sign-in runs, Google), and the app version under the scroll.
 */
export function AuthFormFrame(props: AuthFormFrameProps): React.JSX.Element {
  const s = useStyles();
  return (
    <>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={s.flexGrow1}>
        <KeyboardDismissArea style={[s.flex1, s.ph_L]}>
          {props.children}
          {props.previousEmail ? (
            <FadeInView delay={props.previousEmailDelay} style={s.signupPreviousEmail}>
              <PreviousEmail previousEmail={props.previousEmail} />
            </FadeInView>
          ) : null}
          <Text style={[s.bodyLighter, s.textCenter, props.orStyle]}>{props.orText}</Text>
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
        </KeyboardDismissArea>
      </ScrollView>
      <Text testID="appVersion" style={[s.bodyLighterXXXS, authStyles.appVersion]}>
        {props.appVersion}
      </Text>
    </>
  );
}
