/*
 * Runs the login screen's four ways to sign in and holds the texts, errors and state that it
 * draws. A sign-in records its analytics event, calls AuthService and sends the answer through
 * readLoginResult to apply, which sets the state and both field errors together. A rejected
 * AuthService call reaches apply as LOGIN_REJECTED. A ref to the newest texts lets the callbacks
 * keep their identity while the user types.
 */
import { useCallback, useRef, useState } from 'react';

import { showToast } from '../../bridge/NativeToastHandler';
import { useMountedRef } from '../../components/useMountedRef';
import type { PlainKey } from '../../localization/StringTable';
import { useTranslation } from '../../localization/useTranslation';
import { appleSignIn } from '../../platform/AppleSignIn';
import { AppleSignInCancelled } from '../../platform/AppleSignInCancelled';
import { currentPlatform, isIOS } from '../../platform/platform';
import { rememberEmail } from '../../services/lastEmail';
import { sendLoginAnalytics } from '../auth/authAnalytics';
import { AuthenticationType } from '../auth/AuthenticationType';
import { AuthService } from '../auth/AuthService';
import { LoginState } from '../auth/authStates';
import { readLoginResult, LOGIN_REJECTED, type LoginOutcome } from '../auth/readLoginResult';
import { useAuthScreenStart } from '../auth/useAuthScreenStart';

/**
 * The login screen's state and actions. Every answer is read by the sign-in rule and applied
 * as a whole; answers that arrive after the screen has gone change nothing.
 */
export function useLogin(routeEmail: string | undefined, blurFields: () => void) {
  const strings = useTranslation();
  const mounted = useMountedRef();
  const [loginState, setLoginState] = useState<LoginState>(LoginState.NONE);
  const [email, setEmail] = useState(routeEmail);
  const [password, setPassword] = useState<string>();
  const [emailError, setEmailError] = useState<PlainKey>();
  const [passwordError, setPasswordError] = useState<PlainKey>();
  const [facebookRunning, setFacebookRunning] = useState(false);

  // The latest texts and strings for the stable callbacks below.
  const latest = useRef({ email, password, strings });
  // Set by changeEmail and never reset, so one edit shuts out a late previous address, an empty
  // one included.
  const typed = useRef(false);
  latest.current = { email, password, strings };

  const { appVersion, previousEmail, appleShown } = useAuthScreenStart(
    useCallback((address: string) => {
      // Typing already begun is never replaced.
      if (typed.current) return;
      setEmail(address);
      rememberEmail(address);
    }, []),
    useCallback(() => setLoginState(LoginState.LOADING), []),
  );

  const apply = useCallback(
    (outcome: LoginOutcome | null) => {
      // The mounted check has to come before the toasts, which would otherwise appear over
      // whatever screen follows.
      if (outcome === null || !mounted.current) return;
      outcome.toasts.forEach((key) => void showToast(latest.current.strings[key]));
      setLoginState(outcome.state);
      // Written even when undefined, so an answer without field errors clears the earlier ones.
      setEmailError(outcome.emailError);
      setPasswordError(outcome.passwordError);
    },
    [mounted],
  );
  const readAnswer = useCallback(
    (answer: unknown) => apply(readLoginResult(answer, currentPlatform())),
    [apply],
  );
  const rejected = useCallback(() => apply(LOGIN_REJECTED), [apply]);
  // Elsewhere loading can start from the second callback given to useAuthScreenStart. This
  // function is rebuilt on each render, yet the memoised callbacks may keep an old copy, because
  // it uses just the state setter, whose identity is stable.
  const loadingOnIOS = () => {
    if (isIOS()) setLoginState(LoginState.LOADING);
  };

  const loginWithEmail = useCallback(() => {
    sendLoginAnalytics(AuthenticationType.EMAIL);
    blurFields();
    loadingOnIOS();
    // Fields never typed in are undefined and go out as empty texts; they are not checked here.
    const { email: address = '', password: secret = '' } = latest.current;
    // Passing both handlers to one then means that rejected handles a failed call, not an error
    // thrown inside readAnswer.
    AuthService.loginWithEmail(address, secret).then(readAnswer, rejected);
  }, [blurFields, readAnswer, rejected]);

  const loginWithFacebook = useCallback(() => {
    setFacebookRunning(true);
    sendLoginAnalytics(AuthenticationType.FACEBOOK);
    loadingOnIOS();
    AuthService.loginWithFacebook()
      .then(readAnswer, rejected)
      .finally(() => {
        if (mounted.current) setFacebookRunning(false);
      });
  }, [mounted, readAnswer, rejected]);

  const loginWithGoogle = useCallback(() => {
    sendLoginAnalytics(AuthenticationType.GOOGLE);
    loadingOnIOS();
    AuthService.loginWithGoogle().then(readAnswer, rejected);
  }, [readAnswer, rejected]);

  const loginWithApple = useCallback(() => {
    sendLoginAnalytics(AuthenticationType.APPLE);
    setLoginState(LoginState.LOADING);
    // Two failures are kept apart: a request that yields no code ends in the error handler below,
    // while a host sign-in that fails with a code goes through rejected.
    appleSignIn()
      .login()
      .then(
        (code) => AuthService.loginWithApple(code).then(readAnswer, rejected),
        (error: unknown) => {
          if (!mounted.current) return;
          setLoginState(
            error instanceof AppleSignInCancelled
              ? LoginState.APPLE_LOGIN_FAILED
              : LoginState.FAILED_LOGIN,
          );
        },
      );
  }, [mounted, readAnswer, rejected]);

  const changeEmail = useCallback((text: string) => {
    typed.current = true;
    const cleaned = text.trim().toLowerCase();
    setEmail(cleaned);
    rememberEmail(cleaned);
    setEmailError(undefined);
  }, []);
  // Unlike changeEmail, this leaves the remembered address and the field error as they are.
  const clearEmail = useCallback(() => setEmail(''), []);
  const changePassword = useCallback((text: string) => {
    setPassword(text);
    setPasswordError(undefined);
  }, []);

  return {
    loginState,
    setLoginState,
    email,
    password,
    emailError,
    passwordError,
    appVersion,
    previousEmail,
    facebookRunning,
    appleShown,
    changeEmail,
    clearEmail,
    changePassword,
    loginWithEmail,
    loginWithFacebook,
    loginWithGoogle,
    loginWithApple,
  };
}
