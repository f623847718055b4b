import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { formEmailError, formPasswordError, type FieldMessage } from './signupFieldErrors';
import { rememberEmail } from '../../services/lastEmail';
import { getPasswordStrengthInfo, type PasswordStrengthInfo } from '../password/passwordRules';
import { hasNoErrors, validateSignup } from '../password/signupSchema';

interface Touched {
  email: boolean;
  password: boolean;
}

/**
 * The sign-up form: its values, touched marks and the two field errors. The rules are judged
 * on every render from the current values; the errors under the fields follow the form only
 * when a failing rule or a touched mark changes (or the password is typed), so an error the
 * host answered stays until the form has something new to say.
 */
export function useSignupForm() {
  const [email, setEmail] = useState<string>();
  const [password, setPassword] = useState<string>();
  const [touched, setTouched] = useState<Touched>({ email: false, password: false });
  const [emailError, setEmailError] = useState<FieldMessage>();
  const [passwordError, setPasswordError] = useState<FieldMessage>();
  const [strengthInfo, setStrengthInfo] = useState<PasswordStrengthInfo>(() =>
    getPasswordStrengthInfo('', ''),
  );
  const [passwordEdits, setPasswordEdits] = useState(0);
  const typed = useRef(false);
  const latest = useRef({ email, password });
  latest.current = { email, password };

  const errors = useMemo(() => validateSignup({ email, password }), [email, password]);
  const valid = hasNoErrors(errors);

  const emailFailing = errors.email;
  const passwordFailing = errors.password;
  useEffect(() => {
    setEmailError((before) => formEmailError(emailFailing, touched.email, before));
    setPasswordError(formPasswordError(passwordFailing));
    // The failing rules are compared by kind and message, not by record identity.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    emailFailing?.kind,
    passwordFailing?.kind,
    passwordFailing?.message,
    touched.email,
    touched.password,
    passwordEdits,
  ]);

  const changeEmail = useCallback((text: string) => {
    typed.current = true;
    const cleaned = text.trim().toLowerCase();
    setEmail(cleaned);
    rememberEmail(cleaned);
  }, []);

  const clearEmail = useCallback(() => {
    typed.current = true;
    setEmail('');
    setTouched((now) => ({ ...now, email: false }));
    setEmailError(undefined);
    rememberEmail('');
  }, []);

  /** The host's previous address, unless typing has begun: no touched mark, no error. */
  const prefillEmail = useCallback((address: string) => {
    if (typed.current) return;
    setEmail(address);
    rememberEmail(address);
  }, []);

  const changePassword = useCallback((text: string) => {
    setPassword(text);
    setStrengthInfo(getPasswordStrengthInfo(latest.current.email ?? '', text));
    setPasswordEdits((n) => n + 1);
  }, []);

  const touchPassword = useCallback(() => setTouched((now) => ({ ...now, password: true })), []);

  /** "Get started" on an invalid form: once anything is typed, both fields show their errors. */
  const revealErrors = useCallback(() => {
    const { email: address, password: secret } = latest.current;
    if (address || secret) setTouched({ email: true, password: true });
  }, []);

  /** Errors of a host answer replace both field errors at once. */
  const setFieldErrors = useCallback((forEmail?: FieldMessage, forPassword?: FieldMessage) => {
    setEmailError(forEmail);
    setPasswordError(forPassword);
  }, []);

  return {
    email,
    password,
    latest,
    valid,
    emailError,
    passwordError,
    strengthInfo,
    changeEmail,
    clearEmail,
    prefillEmail,
    changePassword,
    touchPassword,
    revealErrors,
    setFieldErrors,
  };
}
