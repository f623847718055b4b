/*
 * Pins down how a sign-in answer becomes changes to the login screen, for both platforms. Success
 * gives null, while an error text gives an outcome that starts quiet and is altered by each known
 * code in turn. The platform matters only for the two invalid-credentials codes.
 */
import { readLoginResult, type LoginOutcome } from './readLoginResult';
import type { MobilePlatform } from '../../platform/platform';

/**
 * The outcome of an error that changes nothing; each row names only what differs from it.
 */
const quiet = (extra: Partial<LoginOutcome> = {}): LoginOutcome => ({
  state: 'NONE',
  toasts: [],
  ...extra,
});

describe('reading a sign-in answer', () => {
  it.each<[unknown, MobilePlatform]>([
    [{ error: '' }, 'android'],
    [{ error: null }, 'ios'],
    [{}, 'android'],
    [undefined, 'ios'],
  ])('%j on %s is a success: nothing changes', (answer, platform) => {
    // Null differs from a quiet outcome: a cancelled sign-in gives the latter, with state NONE.
    expect(readLoginResult(answer, platform)).toBeNull();
  });

  // error text                                              | platform  | outcome
  it.each<[string, MobilePlatform, LoginOutcome]>([
    ['login_cancelled', 'android', quiet()],
    ['login_cancelled', 'ios', quiet()],
    [
      'login_with_token_invalid_credentials_error',
      'android',
      quiet({ state: 'NON_EXISTENT_ACCOUNT' }),
    ],
    [
      'login_with_token_invalid_credentials_error',
      'ios',
      quiet({ toasts: ['nonexistent_account_message'] }),
    ],
    ['login_with_invalid_credentials_error', 'android', quiet({ state: 'INVALID_LOGIN' })],
    ['login_with_invalid_credentials_error', 'ios', quiet({ toasts: ['invalid_login_text'] })],
    [
      'login_fail_error;login_with_invalid_credentials_error',
      'ios',
      quiet({ state: 'FAILED_LOGIN', toasts: ['invalid_login_text'] }),
    ],
    ['google_sign_in_error', 'ios', quiet({ state: 'GOOGLE_LOGIN_FAILED' })],
    ['fb_sign_in_error', 'android', quiet({ state: 'FACEBOOK_LOGIN_FAILED' })],
    ['google_sign_in_error;login_fail_error', 'android', quiet({ state: 'FAILED_LOGIN' })],
    [
      'text_email_invalid;msg_invalid_password',
      'android',
      quiet({ emailError: 'text_email_invalid', passwordError: 'msg_invalid_password_react' }),
    ],
    [
      'text_email_invalid;text_docomo_email_error',
      'ios',
      quiet({ emailError: 'text_docomo_email_error' }),
    ],
    ['some_new_code', 'android', quiet()],
    ['LOGIN_FAIL_ERROR', 'android', quiet()],
    ['login_fail_error ;toString', 'ios', quiet()],
    [';;', 'android', quiet()],
  ])('%j on %s', (error, platform, expected) => {
    // For "login_fail_error;login_with_invalid_credentials_error" on ios, the first code sets
    // FAILED_LOGIN and the second only adds a toast, so both remain; on android the second would
    // replace the state. "login_fail_error ;toString" stays quiet, because codes are not trimmed
    // and inherited names do not count.
    expect(readLoginResult({ error }, platform)).toEqual(expected);
  });
});
