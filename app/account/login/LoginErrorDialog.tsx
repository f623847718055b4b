/*
 * Turns the login state into one of two dialogs: the invalid-credentials one, with ways on to
 * sign-up and password reset, or a plain alert with one button. Both stay mounted and differ in
 * their visible flags, which cannot be true together. Their callbacks set the state back to NONE
 * through the setter passed in, so the dialog holds no open or closed state itself.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { memo, useRef } from 'react';

import { QXDialog } from '../../components/QXDialog';
import { useTranslation } from '../../localization/useTranslation';
import { LoginState } from '../auth/authStates';
import { loginDialogKeys } from '../auth/loginDialogText';
import { InvalidCredentialsDialog } from '../widgets/InvalidCredentialsDialog';

export interface LoginErrorDialogProps {
  loginState: LoginState;
  onSetLoginState: (state: LoginState) => void;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  showError: boolean;
  email?: string;
}

/** The login screen's error dialog: the invalid-credentials one, or the plain alert. */
function LoginErrorDialogComp({
  loginState,
  onSetLoginState,
  navigation,
  showError,
  email,
}: LoginErrorDialogProps): React.JSX.Element {
  const strings = useTranslation();
  const keys = loginDialogKeys(loginState);
  // While a closed dialog fades out it keeps the texts it was opened with.
  const shownKeys = useRef(keys);
  // Writing only defined keys means that a return to a state without dialog texts does not blank
  // the title and text.
  if (keys !== undefined) shownKeys.current = keys;
  const title = shownKeys.current ? strings[shownKeys.current.title] : '';
  const text = shownKeys.current ? strings[shownKeys.current.text] : '';
  const close = () => onSetLoginState(LoginState.NONE);
  const invalid = loginState === LoginState.INVALID_LOGIN;

  return (
    <>
      <InvalidCredentialsDialog
        visible={showError && invalid}
        title={title}
        text={text}
        buttonText={strings.text_okay}
        buttonCallback={close}
        signupCallback={() => {
          // The state is reset before navigating, so the dialog is not still open when the user
          // returns here.
          close();
          navigation.navigate('Signup');
        }}
        resetPasswordCallback={() => {
          close();
          navigation.navigate('ForgotPassword', { email });
        }}
      />
      <QXDialog
        visible={showError && !invalid && keys !== undefined}
        title={title}
        text={text}
        buttonText={strings.text_okay}
        buttonCallback={close}
      />
    </>
  );
}

export const LoginErrorDialog = memo(LoginErrorDialogComp);
