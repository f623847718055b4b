/*
 * Maps a login state to the string keys of its error dialog. It returns keys rather than texts, so
 * the caller does the translating, and undefined tells the caller that there is no dialog to show.
 */
import { LoginState } from './authStates';
import type { PlainKey } from '../../localization/StringTable';

export interface LoginDialogKeys {
  title: PlainKey;
  text: PlainKey;
}

/**
 * Being Partial, the table compiles even when a new state is left out, and that state then gets no
 * dialog. The social entries use the sign-up string keys.
 */
const LOGIN_DIALOG: Readonly<Partial<Record<LoginState, LoginDialogKeys>>> = {
  [LoginState.NON_EXISTENT_ACCOUNT]: {
    title: 'nonexistent_account_title',
    text: 'nonexistent_account_message',
  },
  [LoginState.INVALID_LOGIN]: { title: 'invalid_login_title', text: 'invalid_login_text' },
  [LoginState.GOOGLE_LOGIN_FAILED]: {
    title: 'google_signup_failed_title',
    text: 'google_signup_failed_text',
  },
  [LoginState.FACEBOOK_LOGIN_FAILED]: {
    title: 'facebook_signup_failed_title',
    text: 'facebook_signup_failed_text',
  },
  [LoginState.APPLE_LOGIN_FAILED]: {
    title: 'apple_signup_failed_title',
    text: 'apple_signup_failed_text',
  },
  [LoginState.FAILED_LOGIN]: { title: 'login_failed_title', text: 'login_failed_text' },
};

/** String keys of the login error dialog; none for the quiet states. */
export function loginDialogKeys(state: LoginState): LoginDialogKeys | undefined {
  // The own-key test also gives undefined for inherited names such as "constructor".
  return Object.hasOwn(LOGIN_DIALOG, state) ? LOGIN_DIALOG[state] : undefined;
}
