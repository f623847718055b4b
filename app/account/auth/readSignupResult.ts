import { resultErrorText, SignupError } from './AuthResult';
import { SignupState } from './authStates';
import { showError } from './signupDialog';
import type { PlainKey } from '../../localization/StringTable';

/** What a sign-up answer does to the sign-up screen; the screen applies it as a whole. */
export interface SignupOutcome {
  /** The account exists and the user is signed in: go on to onboarding. */
  success: boolean;
  state: SignupState;
  emailError?: PlainKey;
  passwordError?: PlainKey;
  toasts: PlainKey[];
  /** Open the "Login" route with the address typed on the sign-up screen. */
  openLogin: boolean;
  /** The account exists already: sign it in with the same method. */
  signInExisting: boolean;
  /** Open the error dialog (after `SIGNUP_DIALOG_DELAY_MS` for an answer, at once for a rejection). */
  showDialog: boolean;
}

export const SIGNUP_DIALOG_DELAY_MS = 700;

type CodeEffect = (outcome: SignupOutcome) => void;

const stateOf =
  (state: SignupState): CodeEffect =>
  (outcome) => {
    outcome.state = state;
  };

const SIGNUP_CODES: Readonly<Record<string, CodeEffect>> = {
  [SignupError.NO_EMAIL]: stateOf(SignupState.NO_EMAIL),
  [SignupError.FAILED]: stateOf(SignupState.FAILED_SIGNUP),
  [SignupError.SIGNUP_CANCELLED]: () => undefined,
  [SignupError.GOOGLE]: stateOf(SignupState.GOOGLE_SIGNUP_FAILED),
  [SignupError.FACEBOOK]: stateOf(SignupState.FACEBOOK_SIGNUP_FAILED),
  [SignupError.SYNC]: (outcome) => {
    outcome.openLogin = true;
  },
  [SignupError.EXISTING_ACCOUNT]: (outcome) => {
    outcome.state = SignupState.LOADING;
    outcome.toasts.push('signup_with_thirdparty_account_exists_error');
    outcome.signInExisting = true;
  },
  [SignupError.INVALID_EMAIL]: (outcome) => {
    outcome.emailError = 'text_email_invalid';
  },
  [SignupError.DOCOMO]: (outcome) => {
    outcome.emailError = 'text_docomo_email_error';
  },
  [SignupError.INVALID_PASSWORD]: (outcome) => {
    outcome.passwordError = 'msg_invalid_password_react';
  },
};

function emptyOutcome(success: boolean): SignupOutcome {
  return {
    success,
    state: SignupState.NONE,
    toasts: [],
    openLogin: false,
    signInExisting: false,
    showDialog: false,
  };
}

/**
 * Reads a sign-up answer (the same on both platforms). A text that holds no ";" or begins with
 * one is taken whole as a single code; otherwise the codes apply in order and the last one that
 * sets a thing wins. Unknown codes are skipped.
 */
export function readSignupResult(answer: unknown): SignupOutcome {
  const error = resultErrorText(answer);
  if (error === '') return emptyOutcome(true);
  const outcome = emptyOutcome(false);
  const codes = error.startsWith(';') ? [error] : error.split(';');
  for (const code of codes) {
    if (Object.hasOwn(SIGNUP_CODES, code)) SIGNUP_CODES[code](outcome);
  }
  outcome.showDialog = showError(outcome.state);
  return outcome;
}

/** A rejected sign-up call: the failed dialog, at once. */
export function signupRejected(): SignupOutcome {
  return { ...emptyOutcome(false), state: SignupState.FAILED_SIGNUP, showDialog: true };
}
