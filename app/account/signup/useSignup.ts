/*
 * Runs the four ways to sign up and turns each answer into screen state. Every sign-up request
 * goes through run, which reads the result and hands one outcome to apply; apply sets the state
 * and field errors, then navigates, opens the dialog or starts the follow-up sign-in. A failed
 * Apple login ends before run and opens the dialog itself. The callbacks reach strings, navigation
 * and form values through one shared ref, so they need not be rebuilt when those change.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import { signInExisting } from './signInExisting';
import type { FieldMessage } from './signupFieldErrors';
import type { useSignupForm } from './useSignupForm';
import { showToast } from '../../bridge/NativeToastHandler';
import { useMountedRef } from '../../components/useMountedRef';
import { useTranslation } from '../../localization/useTranslation';
import { LocalScreenName } from '../../navigation/LocalScreenName';
import { appleSignIn } from '../../platform/AppleSignIn';
import { AppleSignInCancelled } from '../../platform/AppleSignInCancelled';
import { isIOS } from '../../platform/platform';
import { PermissionName, PermissionService } from '../../services/PermissionService';
import type { AuthResult } from '../auth/AuthResult';
import { sendSignupAnalytics } from '../auth/authAnalytics';
import { AuthenticationType } from '../auth/AuthenticationType';
import { AuthService } from '../auth/AuthService';
import { SignupState } from '../auth/authStates';
import {
  readSignupResult,
  SIGNUP_DIALOG_DELAY_MS,
  signupRejected,
  type SignupOutcome,
} from '../auth/readSignupResult';
import { useAuthScreenStart } from '../auth/useAuthScreenStart';

type SignupForm = ReturnType<typeof useSignupForm>;

/**
 * Host errors are a bare key with no value, so the screen shows their string unformatted; no key
 * gives undefined, which clears the field.
 */
const message = (key: FieldMessage['key'] | undefined) => (key ? { key } : undefined);

/**
 * The sign-up screen's requests: each answer is read by the sign-up rule and applied as a
 * whole, then the screen goes on to onboarding, back to "Login", or signs an existing account
 * in. Timers and answers that arrive after the screen has gone change nothing.
 */
export function useSignup(
  form: SignupForm,
  navigation: StackNavigationProp<ParamListBase>,
  blurFields: () => void,
) {
  const strings = useTranslation();
  const mounted = useMountedRef();
  const [signupState, setSignupState] = useState<SignupState>(SignupState.NONE);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [facebookRunning, setFacebookRunning] = useState(false);
  const dialogTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Reassigned on every render, so a callback made once still reaches the current objects when an
  // answer arrives later. form.latest is itself a ref, hence the double current in the reads
  // below.
  const latest = useRef({ strings, navigation, form });
  latest.current = { strings, navigation, form };
  const { prefillEmail, setFieldErrors } = form;

  const { appVersion, previousEmail, appleShown } = useAuthScreenStart(
    prefillEmail,
    useCallback(() => setSignupState(SignupState.LOADING), []),
  );
  // The ref is read at unmount, not at mount, so the timer cleared is the last one started.
  useEffect(() => () => clearTimeout(dialogTimer.current), []);

  // Keeps at most one pending timer: a new call cancels the earlier one. A delay of 0 opens the
  // dialog at once, without a timer.
  const openDialog = useCallback((delay: number) => {
    clearTimeout(dialogTimer.current);
    if (delay === 0) setDialogOpen(true);
    else dialogTimer.current = setTimeout(() => setDialogOpen(true), delay);
  }, []);

  const goOnToOnboarding = useCallback(() => {
    // An answer of 'granted' skips the notification step and goes to LOCATION. Any other answer,
    // and a failed check passed on as null, goes to NOTIFICATION_PERMISSION, so a failing check
    // does not stop onboarding.
    const next = (answer: unknown) => {
      if (!mounted.current) return;
      latest.current.navigation.navigate(
        answer === 'granted' ? LocalScreenName.LOCATION : LocalScreenName.NOTIFICATION_PERMISSION,
      );
    };
    PermissionService.checkPermission(PermissionName.NOTIFICATION).then(next, () => next(null));
  }, [mounted]);

  const openLogin = useCallback(() => {
    latest.current.navigation.navigate('Login', {
      email: latest.current.form.latest.current.email,
    });
  }, []);

  const followUpExisting = useCallback(
    (method: AuthenticationType, appleCode?: string) => {
      // The values are taken now, not when the sign-up was sent. For e-mail, a missing one becomes
      // an empty string, which signInExisting answers with false, leading to the toast and "Login"
      // below.
      const { email = '', password = '' } = latest.current.form.latest.current;
      const loading = () => setSignupState(SignupState.LOADING);
      void signInExisting({ method, email, password, appleCode, ios: isIOS() }, loading).then(
        (signedIn) => {
          if (!mounted.current) return;
          setSignupState(SignupState.NONE);
          if (signedIn) return;
          void showToast(latest.current.strings.existing_account_failed_login);
          openLogin();
        },
      );
    },
    [mounted, openLogin],
  );

  const apply = useCallback(
    (outcome: SignupOutcome, method: AuthenticationType, delay: number, appleCode?: string) => {
      if (!mounted.current) return;
      if (outcome.success) {
        setSignupState(SignupState.NONE);
        setFieldErrors(undefined, undefined);
        goOnToOnboarding();
        return;
      }
      outcome.toasts.forEach((key) => void showToast(latest.current.strings[key]));
      // Must run before followUpExisting, which can set LOADING synchronously; in the other order
      // outcome.state would overwrite it and the wait would not show.
      setSignupState(outcome.state);
      // Replaces both errors, so a field the host did not name is cleared.
      setFieldErrors(message(outcome.emailError), message(outcome.passwordError));
      if (outcome.openLogin) openLogin();
      if (outcome.signInExisting) followUpExisting(method, appleCode);
      if (outcome.showDialog) openDialog(delay);
    },
    [mounted, setFieldErrors, goOnToOnboarding, openLogin, followUpExisting, openDialog],
  );

  /** Reads the answer of one sign-up call; a rejection opens the failed dialog at once. */
  const run = useCallback(
    (method: AuthenticationType, call: Promise<AuthResult>, appleCode?: string) =>
      call.then(
        (answer) => apply(readSignupResult(answer), method, SIGNUP_DIALOG_DELAY_MS, appleCode),
        () => apply(signupRejected(), method, 0),
      ),
    [apply],
  );

  // Used for Facebook and Google. It relies only on the stable state setter, so the memoized
  // callbacks may keep the copy from an earlier render.
  const loadingOnIOS = () => {
    if (isIOS()) setSignupState(SignupState.LOADING);
  };

  const signupWithEmail = useCallback(() => {
    sendSignupAnalytics(AuthenticationType.EMAIL);
    blurFields();
    setSignupState(SignupState.LOADING);
    // No check is made here; the screen calls this only when the form is valid.
    const { email = '', password = '' } = latest.current.form.latest.current;
    void run(AuthenticationType.EMAIL, AuthService.signupWithEmail(email, password));
  }, [blurFields, run]);

  const signupWithFacebook = useCallback(() => {
    setFacebookRunning(true);
    sendSignupAnalytics(AuthenticationType.FACEBOOK);
    loadingOnIOS();
    // The flag drops once apply has returned; a follow-up sign-in is not awaited, so it can still
    // be running then.
    void run(AuthenticationType.FACEBOOK, AuthService.signupWithFacebook()).finally(() => {
      if (mounted.current) setFacebookRunning(false);
    });
  }, [mounted, run]);

  const signupWithGoogle = useCallback(() => {
    sendSignupAnalytics(AuthenticationType.GOOGLE);
    loadingOnIOS();
    void run(AuthenticationType.GOOGLE, AuthService.signupWithGoogle());
  }, [run]);

  const signupWithApple = useCallback(() => {
    sendSignupAnalytics(AuthenticationType.APPLE);
    setSignupState(SignupState.LOADING);
    // The error handler is the second argument of then, so it covers only the Apple login; a
    // rejected signupWithApple is handled inside run. The code is passed on twice: to sign up, and
    // to sign in should the account already exist.
    appleSignIn()
      .login()
      .then(
        (code) => run(AuthenticationType.APPLE, AuthService.signupWithApple(code), code),
        (error: unknown) => {
          if (!mounted.current) return;
          setSignupState(
            error instanceof AppleSignInCancelled
              ? SignupState.APPLE_SIGNUP_FAILED
              : SignupState.FAILED_SIGNUP,
          );
          openDialog(0);
        },
      );
  }, [mounted, run, openDialog]);

  const closeDialog = useCallback(() => setDialogOpen(false), []);

  return {
    signupState,
    dialogOpen,
    closeDialog,
    appVersion,
    previousEmail,
    facebookRunning,
    appleShown,
    signupWithEmail,
    signupWithFacebook,
    signupWithGoogle,
    signupWithApple,
  };
}
