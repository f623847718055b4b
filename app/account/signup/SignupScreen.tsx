/*
 * Draws the sign-up form and joins two hooks: useSignupForm holds the field values, rules and
 * errors, and useSignup sends the requests. Typing goes into the form hook, whose values, strength
 * info and errors come back as props. Submitting reaches signupWithEmail only when the form is
 * valid, while the Apple, Facebook and Google handlers skip that check. Answers return as
 * signupState, which picks the dialog text and drives the loading modal, or as field errors
 * written into the same form.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type TextInputInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { FieldMessage } from './signupFieldErrors';
import { useSignup } from './useSignup';
import { useSignupForm } from './useSignupForm';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { Header } from '../../components/Header';
import { LoadingModal } from '../../components/LoadingModal';
import { QXDialog } from '../../components/QXDialog';
import { StandardButton } from '../../components/StandardButton';
import { TextField } from '../../components/TextField';
import { EmailField } from '../widgets/EmailField';
import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { useTranslation } from '../../localization/useTranslation';
import { isIOS } from '../../platform/platform';
import { Images } from '../../resources/Images';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { SignupState } from '../auth/authStates';
import { useErrorDialogText } from '../auth/signupDialog';
import { isCompanyEmail } from '../companyEmail';
import { PasswordStrengthBubble } from '../password/PasswordStrengthBubble';
import { AuthFormFrame } from '../widgets/AuthFormFrame';

/**
 * Turns a form error into the text under its field. Without a value the string is returned as it
 * is; a message with one, as the form makes for validation_password_min, goes through
 * formatString.
 */
function fieldText(strings: LocalizedStrings, message: FieldMessage | undefined) {
  if (message === undefined) return undefined;
  const text = strings[message.key];
  return message.value === undefined ? text : strings.formatString(text, message.value);
}

/** A new account with e-mail and password or a social account, then onboarding. */
export function SignupScreen({ navigation }: StackScreenProps<ParamListBase>) {
  const strings = useTranslation();
  const s = useStyles();
  const emailRef = useRef<TextInputInstance>(null);
  const passwordRef = useRef<TextInputInstance>(null);
  // Kept stable by the empty dependency list, since signupWithEmail depends on it and would
  // otherwise change on every render. The refs are read when it is called, so a field that is not
  // mounted is skipped.
  const blurFields = useCallback(() => {
    emailRef.current?.blur();
    passwordRef.current?.blur();
  }, []);
  const form = useSignupForm();
  // Must follow useSignupForm: the request hook reads the values through form.latest and writes
  // the host's errors and the prefilled address back into this same form.
  const signup = useSignup(form, navigation, blurFields);
  const [bubbleShown, setBubbleShown] = useState(false);
  const [passwordShown, togglePassword] = React.useReducer((shown: boolean) => !shown, false);
  // The text follows signupState rather than dialogOpen, so closing the dialog does not change
  // what it says.
  const dialog = useErrorDialogText(signup.signupState);

  useEffect(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.SIGNUP_SCREEN_VIEWED_LABEL,
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
  }, []);

  // Taken out of the hook results because form and signup are new objects on each render;
  // depending on the members lets the callbacks below keep their identity.
  const { valid, revealErrors, touchPassword } = form;
  const { signupWithEmail } = signup;
  // Shared by the password field's submit key and the button. The button only gets a disabled
  // style while the form is invalid, so a press can still land here and reveal the errors; with
  // both fields empty, revealErrors does nothing.
  const getStarted = useCallback(() => {
    if (valid) signupWithEmail();
    else revealErrors();
  }, [valid, signupWithEmail, revealErrors]);
  const onPasswordFocus = useCallback(() => setBubbleShown(true), []);
  // The touched mark does not decide the password error, but its first change reruns the form's
  // error effect.
  const onPasswordBlur = useCallback(() => {
    touchPassword();
    setBubbleShown(false);
  }, [touchPassword]);

  // The modal shows only on iOS, although the e-mail and Apple paths set LOADING on every
  // platform.
  return (
    <SafeAreaView testID="signupScreen" style={s.container} edges={['top', 'bottom']}>
      <LoadingModal visible={isIOS() && signup.signupState === SignupState.LOADING} />
      <AuthFormFrame
        previousEmail={signup.previousEmail}
        previousEmailDelay={300}
        orText={strings.or_signup_text}
        orStyle={page.or}
        appleShown={signup.appleShown}
        facebookRunning={signup.facebookRunning}
        onApple={signup.signupWithApple}
        onFacebook={signup.signupWithFacebook}
        onGoogle={signup.signupWithGoogle}
        appVersion={signup.appVersion}
      >
        <Header onBack={navigation.goBack} containerStyle={page.header} />
        <Text testID="signup_title" style={[s.titleXL, s.mb_M]}>
          {strings.signup_title}
        </Text>
        <EmailField
          ref={emailRef}
          testID="email_input"
          autoComplete="email"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordRef.current?.focus()}
          value={form.email ?? ''}
          onChangeText={form.changeEmail}
          onPressClearButton={form.clearEmail}
          error={fieldText(strings, form.emailError)}
        />
        <PasswordStrengthBubble
          shown={bubbleShown}
          strengthInfo={form.strengthInfo}
          testID="password-strength-bubble"
        />
        <TextField
          ref={passwordRef}
          testID="password_input"
          onBoardingLabel={strings.password_label}
          placeholder={
            isCompanyEmail(form.email)
              ? strings.strong_password_hint_quorvex
              : strings.strong_password_hint
          }
          textContentType="password"
          autoComplete="off"
          autoCorrect={false}
          secureTextEntry={!passwordShown}
          isPasswordInput
          showPasswordIcon={passwordShown ? Images.inputEyeOpen : Images.inputEyeClosed}
          onPressShowPassword={togglePassword}
          returnKeyType="go"
          onSubmitEditing={getStarted}
          value={form.password ?? ''}
          onChangeText={form.changePassword}
          onFocus={onPasswordFocus}
          onBlur={onPasswordBlur}
          unfocusedTextLabel={strings[form.strengthInfo.getStrengthLevelName()]}
          error={fieldText(strings, form.passwordError)}
        />
        <StandardButton
          testID="perform_signup_btn"
          text={strings.signup_button_text}
          callback={getStarted}
          disabledStyleOnly={!form.valid}
          style={[s.alignSelfStretch, s.mt_M]}
        />
      </AuthFormFrame>
      <QXDialog
        visible={signup.dialogOpen}
        title={dialog.title}
        text={dialog.text}
        buttonText={strings.text_okay}
        buttonCallback={signup.closeDialog}
      />
    </SafeAreaView>
  );
}

const page = StyleSheet.create({
  header: { marginVertical: scale(18) },
  or: { marginTop: scale(33) },
});
