/*
 * Lets the user ask for a password reset by e-mail address and shows how the request went. The
 * field starts with the route's address, may be overwritten once by the previous e-mail the native
 * side reports, and belongs to the user from the first edit on. A reset answer is turned into a
 * state, the state selects the dialog's texts, and a separate flag opens and closes the dialog.
 * Both asynchronous answers are dropped when they arrive after the screen has gone.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { forgotPasswordStateOf, useErrorDialogText } from './forgotPasswordDialog';
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { getPreviousEmail } from '../../bridge/NativePatientHandler';
import { QXDialog } from '../../components/QXDialog';
import { StandardButton } from '../../components/StandardButton';
import { EmailField } from '../widgets/EmailField';
import { useMountedRef } from '../../components/useMountedRef';
import { useTranslation } from '../../localization/useTranslation';
import { rememberEmail } from '../../services/lastEmail';
import { useStyles } from '../../theme/useStyles';
import { failureIgnored } from '../../utils/ignoreFailure';
import { isSocialAuthType } from '../auth/AuthenticationType';
import { AuthService } from '../auth/AuthService';
import { ForgetPasswordState } from '../auth/authStates';
import { FadeInView } from '../widgets/FadeInView';
import { PreviousEmail } from '../widgets/PreviousEmail';

type ForgotPasswordParams = { email?: string } | undefined;

/** Asks the host to mail a password-reset link to the typed address (kept with its capitals). */
export function ForgotPasswordScreen({ route }: StackScreenProps<ParamListBase>) {
  const strings = useTranslation();
  const s = useStyles();
  const mounted = useMountedRef();
  const [state, setState] = useState<ForgetPasswordState>(ForgetPasswordState.NONE);
  // Navigating without params leaves route.params undefined; the field then starts empty.
  const [email, setEmail] = useState((route.params as ForgotPasswordParams)?.email ?? '');
  const [previousEmail, setPreviousEmail] = useState<string>();
  // Kept apart from state, so closing the dialog does not reset the outcome and its texts stay as
  // they are while it closes.
  const [dialogOpen, setDialogOpen] = useState(false);
  const dialog = useErrorDialogText(state);
  // A ref because the effect below runs once: its callback would see a state value only as it was
  // at the first render.
  const typed = useRef(false);
  // Follows the field's text on each render, so requestReset reads the newest address without
  // depending on email and keeps its identity between keystrokes.
  const latestEmail = useRef(email);
  latestEmail.current = email;

  useEffect(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.FORGOT_PASSWORD_SCREEN_VIEWED_LABEL,
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
    let gone = false;
    // When the read fails, nothing here is set: the route's address stays and no previous e-mail
    // is shown.
    getPreviousEmail().then((answer) => {
      if (gone) return;
      if (typeof answer !== 'string') return;
      // Set for a social method's name too, since the hint below the button can show that as well;
      // an empty text is falsy and draws no hint.
      setPreviousEmail(answer);
      // Any text but a social method's name replaces the route's address, the empty text
      // included; typing already begun is never replaced.
      if (!isSocialAuthType(answer) && !typed.current) {
        setEmail(answer);
        rememberEmail(answer.trim());
      }
    }, failureIgnored);
    return () => {
      gone = true;
    };
  }, []);

  const changeEmail = useCallback((text: string) => {
    typed.current = true;
    setEmail(text);
    rememberEmail(text.trim());
  }, []);
  // Going through changeEmail marks the field as edited, so a previous e-mail arriving later does
  // not refill what was just cleared.
  const clearEmail = useCallback(() => changeEmail(''), [changeEmail]);

  const requestReset = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.RESET_PASSWORD_REQUEST_BUTTON_CLICKED_LABEL,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    const address = latestEmail.current.trim();
    // The keyboard's submit key gets here even while the button is disabled, so a blank text such
    // as '   ' has to be stopped here as well.
    if (address === '') return;
    const settle = (next: ForgetPasswordState) => {
      if (!mounted.current) return;
      setState(next);
      setDialogOpen(true);
    };
    AuthService.requestPasswordReset(address).then(
      (answer) => settle(forgotPasswordStateOf(answer)),
      () => settle(ForgetPasswordState.FAILED),
    );
  }, [mounted]);

  return (
    <ScrollView
      testID="forgotPasswordScreen"
      keyboardShouldPersistTaps="handled"
      style={s.container}
      contentContainerStyle={s.ph_L}
    >
      <Text testID="forgot_password_title" style={[s.titleXL, s.mb_M]}>
        {strings.forgot_password_title}
      </Text>
      <Text style={[s.bodyLighter, s.mb_M]}>{strings.forgot_password_text}</Text>
      <EmailField
        testID="forgot_password_email"
        returnKeyType="go"
        onSubmitEditing={requestReset}
        value={email}
        onChangeText={changeEmail}
        onPressClearButton={clearEmail}
      />
      <StandardButton
        testID="reset_password_btn"
        text={strings.reset_password_button_text}
        callback={requestReset}
        disabled={email.trim() === ''}
        style={[s.alignSelfStretch, s.mt_L]}
      />
      {previousEmail ? (
        <FadeInView delay={750} style={s.signupPreviousEmail}>
          <PreviousEmail previousEmail={previousEmail} />
        </FadeInView>
      ) : null}
      <QXDialog
        visible={dialogOpen}
        title={dialog.title}
        text={dialog.text}
        buttonText={strings.text_okay}
        buttonCallback={() => setDialogOpen(false)}
      />
    </ScrollView>
  );
}
