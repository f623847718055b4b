/*
 * Draws the login form and connects it to useLogin, which owns the texts, errors and sign-in
 * actions. Typing goes into the hook's change functions, and the button or the password field's
 * "go" key starts the e-mail sign-in. The resulting loginState comes back to drive both the
 * loading modal and the error dialog. The screen itself keeps just the field refs and whether the
 * password is readable.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef } from 'react';
import { Text, TouchableOpacity, View, type TextInputInstance } from 'react-native';

import { LoginErrorDialog } from './LoginErrorDialog';
import { useLogin } from './useLogin';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { LoadingModal } from '../../components/LoadingModal';
import { StandardButton } from '../../components/StandardButton';
import { TextField } from '../../components/TextField';
import { EmailField } from '../widgets/EmailField';
import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { isQuietLoginState, LoginState } from '../auth/authStates';
import { AuthFormFrame } from '../widgets/AuthFormFrame';
import { authStyles } from '../widgets/authStyles';

/**
 * Parameters may be missing altogether, since the route can be opened without an address.
 */
type LoginParams = { email?: string } | undefined;

/** Sign-in with e-mail and password or a social account; the host signs in and closes the stack. */
export function LoginScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  const strings = useTranslation();
  const s = useStyles();
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  // Keeps one identity for the life of the screen, because loginWithEmail in the hook is rebuilt
  // when this function changes. The refs are read at call time, so a field that is not mounted is
  // skipped.
  const blurFields = useCallback(() => {
    emailRef.current?.blur();
    passwordRef.current?.blur();
  }, []);
  // The route address is just the starting value of the hook's state; later changes to the
  // parameters do not overwrite the field.
  const login = useLogin((route.params as LoginParams)?.email, blurFields);
  // The reducer ignores its action, so the function can be handed straight to the press handler.
  // The password starts hidden.
  const [passwordShown, togglePassword] = React.useReducer((shown: boolean) => !shown, false);

  // Sent once per mount, so returning from a route opened above this one does not count as another
  // view.
  useEffect(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.LOGIN_SCREEN_VIEWED_LABEL,
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
  }, []);

  const openForgotPassword = useCallback(
    () => navigation.navigate('ForgotPassword', { email: login.email }),
    [navigation, login.email],
  );

  // LOADING shows the modal, and isQuietLoginState decides which states open no dialog. Texts not
  // yet entered are undefined and become '' to keep the inputs controlled. Field errors are string
  // keys, looked up while drawing. "Next" on the e-mail field submits without blurring, so focus
  // can pass straight to the password.
  return (
    <View testID="loginScreen" style={s.container}>
      <LoadingModal visible={login.loginState === LoginState.LOADING} />
      <LoginErrorDialog
        loginState={login.loginState}
        onSetLoginState={login.setLoginState}
        navigation={navigation}
        showError={!isQuietLoginState(login.loginState)}
        email={login.email}
      />
      <AuthFormFrame
        previousEmail={login.previousEmail}
        previousEmailDelay={750}
        orText={strings.or_login_text}
        orStyle={s.mt_M}
        appleShown={login.appleShown}
        facebookRunning={login.facebookRunning}
        onApple={login.loginWithApple}
        onFacebook={login.loginWithFacebook}
        onGoogle={login.loginWithGoogle}
        appVersion={login.appVersion}
      >
        <Text testID="login_title" style={[s.titleXL, s.mb_M]}>
          {strings.login_title}
        </Text>
        <EmailField
          ref={emailRef}
          testID="login_email"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          value={login.email ?? ''}
          onChangeText={login.changeEmail}
          onPressClearButton={login.clearEmail}
          error={login.emailError && strings[login.emailError]}
        />
        <TextField
          ref={passwordRef}
          testID="login_password"
          onBoardingLabel={strings.password_label}
          placeholder={strings.password_hint}
          textContentType="password"
          autoComplete="off"
          autoCorrect={false}
          secureTextEntry={!passwordShown}
          isPasswordInput
          showPasswordIcon={passwordShown ? Images.inputEyeOpen : Images.inputEyeClosed}
          onPressShowPassword={togglePassword}
          returnKeyType="go"
          onSubmitEditing={login.loginWithEmail}
          value={login.password ?? ''}
          onChangeText={login.changePassword}
          error={login.passwordError && strings[login.passwordError]}
        />
        <TouchableOpacity
          testID="forgot_password_btn"
          accessibilityRole="link"
          onPress={openForgotPassword}
          style={authStyles.forgotPasswordLink}
        >
          <Text style={[s.bodyLighter, s.textCenter, s.textUnderline]}>
            {strings.forgot_password_button_text}
          </Text>
        </TouchableOpacity>
        <StandardButton
          testID="login_button"
          text={strings.login_button_text}
          callback={login.loginWithEmail}
          style={s.alignSelfStretch}
        />
      </AuthFormFrame>
    </View>
  );
}
