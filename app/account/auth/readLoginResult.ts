import { LoginError, resultErrorText } from './AuthResult';
import { LoginState } from './authStates';
import type { PlainKey } from '../../localization/StringTable';
import type { MobilePlatform } from '../../platform/platform';

/** What a sign-in answer does to the login screen; the screen applies it as a whole. */
export interface LoginOutcome {
  state: LoginState;
  /** String keys of the field errors; absent ones are cleared. */
  emailError?: PlainKey;
  passwordError?: PlainKey;
  /** String keys of the toasts to show, in order. */
  toasts: PlainKey[];
}

type CodeEffect = (outcome: LoginOutcome, platform: MobilePlatform) => void;

const stateOf =
  (state: LoginState): CodeEffect =>
  (outcome) => {
    outcome.state = state;
  };

/** Android opens a dialog, iOS shows a toast and leaves the state to the other codes. */
const dialogOrToast =
  (state: LoginState, toast: PlainKey): CodeEffect =>
  (outcome, platform) => {
    if (platform === 'ios') outcome.toasts.push(toast);
    else outcome.state = state;
  };

const LOGIN_CODES: Readonly<Record<string, CodeEffect>> = {
  [LoginError.TOKEN_INVALID_CREDENTIALS]: dialogOrToast(
    LoginState.NON_EXISTENT_ACCOUNT,
    'nonexistent_account_message',
  ),
  [LoginError.INVALID_CREDENTIALS]: dialogOrToast(LoginState.INVALID_LOGIN, 'invalid_login_text'),
  [LoginError.GOOGLE]: stateOf(LoginState.GOOGLE_LOGIN_FAILED),
  [LoginError.FACEBOOK]: stateOf(LoginState.FACEBOOK_LOGIN_FAILED),
  [LoginError.FAILED]: stateOf(LoginState.FAILED_LOGIN),
  [LoginError.LOGIN_CANCELLED]: () => undefined,
  [LoginError.INVALID_EMAIL]: (outcome) => {
    outcome.emailError = 'text_email_invalid';
  },
  [LoginError.DOCOMO_EMAIL]: (outcome) => {
    outcome.emailError = 'text_docomo_email_error';
  },
  [LoginError.INVALID_PASSWORD]: (outcome) => {
    outcome.passwordError = 'msg_invalid_password_react';
  },
};

/**
 * Reads a sign-in answer. `null` for success: the host has signed in and closes the stack, so
 * nothing on the screen changes. Otherwise the codes (joined by ";") apply in order from a quiet
 * state, the last one that sets a thing wins, and codes nobody knows are skipped.
 */
export function readLoginResult(answer: unknown, platform: MobilePlatform): LoginOutcome | null {
  const error = resultErrorText(answer);
  if (error === '') return null;
  const outcome: LoginOutcome = { state: LoginState.NONE, toasts: [] };
  for (const code of error.split(';')) {
    if (Object.hasOwn(LOGIN_CODES, code)) LOGIN_CODES[code](outcome, platform);
  }
  return outcome;
}

/** A rejected sign-in call, or a failed Apple request that was not cancelled. */
export const LOGIN_REJECTED: LoginOutcome = Object.freeze({
  state: LoginState.FAILED_LOGIN,
  toasts: [],
});
