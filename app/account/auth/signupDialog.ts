/*
 * Decides from one table both whether a sign-up state opens the error dialog and what the dialog
 * says. showError is a plain function, which readSignupResult uses outside rendering; the text
 * lookup is a hook, since it needs the current translation.
 */
import { SignupState } from './authStates';
import { useTranslation } from '../../localization/useTranslation';
import type { PlainKey } from '../../localization/StringTable';

interface DialogKeys {
  title: PlainKey;
  text: PlainKey;
}

/**
 * Adding an entry has a second effect: readSignupResult then asks for the dialog in that state
 * too.
 */
const SIGNUP_DIALOG: Readonly<Partial<Record<SignupState, DialogKeys>>> = {
  [SignupState.FAILED_SIGNUP]: { title: 'signup_failed_title', text: 'signup_failed_text' },
  [SignupState.NO_EMAIL]: { title: 'signup_no_email_title', text: 'signup_no_email_text' },
  [SignupState.GOOGLE_SIGNUP_FAILED]: {
    title: 'google_signup_failed_title',
    text: 'google_signup_failed_text',
  },
  [SignupState.FACEBOOK_SIGNUP_FAILED]: {
    title: 'facebook_signup_failed_title',
    text: 'facebook_signup_failed_text',
  },
  [SignupState.APPLE_SIGNUP_FAILED]: {
    title: 'apple_signup_failed_title',
    text: 'apple_signup_failed_text',
  },
};

/** The sign-up states that open the error dialog. */
export function showError(state: SignupState): boolean {
  return Object.hasOwn(SIGNUP_DIALOG, state);
}

/** Title and text of the sign-up error dialog; empty for a state that opens none. */
export function useErrorDialogText(state: SignupState): { title: string; text: string } {
  // Called before the state is looked at, because hooks must run in the same order on each render.
  const strings = useTranslation();
  const keys = Object.hasOwn(SIGNUP_DIALOG, state) ? SIGNUP_DIALOG[state] : undefined;
  return keys === undefined
    ? { title: '', text: '' }
    : { title: strings[keys.title], text: strings[keys.text] };
}
