/*
 * Pins down how a sign-up answer becomes changes to the sign-up screen. In contrast to sign-in,
 * success is a full outcome with its flag set, not null, and no platform is involved. The dialog
 * flag follows from the final state, so the rows check the two together.
 */
import { readSignupResult, signupRejected, type SignupOutcome } from './readSignupResult';

/**
 * An outcome with every flag off; each row names only what differs from it.
 */
const outcome = (extra: Partial<SignupOutcome> = {}): SignupOutcome => ({
  success: false,
  state: 'NONE',
  toasts: [],
  openLogin: false,
  signInExisting: false,
  showDialog: false,
  ...extra,
});

describe('reading a sign-up answer', () => {
  it.each([[{ error: '' }], [{ error: null }], [{}], [null]])(
    '%j is a success: onward to onboarding with every error cleared',
    (answer) => {
      expect(readSignupResult(answer)).toEqual(outcome({ success: true }));
    },
  );

  it.each<[string, SignupOutcome]>([
    ['signup_cancelled', outcome()],
    ['signup_with_no_email', outcome({ state: 'NO_EMAIL', showDialog: true })],
    ['msg_error_occurred', outcome({ state: 'SIGNUP_FAILED', showDialog: true })],
    ['google_sign_in_error', outcome({ state: 'GOOGLE_SIGNUP_FAILED', showDialog: true })],
    ['fb_sign_in_error', outcome({ state: 'FACEBOOK_SIGNUP_FAILED', showDialog: true })],
    ['sync_error', outcome({ openLogin: true })],
    [
      'sync_error;msg_error_occurred',
      outcome({ state: 'SIGNUP_FAILED', openLogin: true, showDialog: true }),
    ],
    [
      'existing_account',
      outcome({
        state: 'LOADING',
        toasts: ['signup_with_thirdparty_account_exists_error'],
        signInExisting: true,
      }),
    ],
    ['msg_error_occurred;signup_with_no_email', outcome({ state: 'NO_EMAIL', showDialog: true })],
    [
      'text_email_invalid;msg_invalid_password',
      outcome({ emailError: 'text_email_invalid', passwordError: 'msg_invalid_password_react' }),
    ],
    ['text_docomo_email_error', outcome({ emailError: 'text_docomo_email_error' })],
    [';signup_with_no_email', outcome()],
    ['not_a_code', outcome()],
    ['Sync_Error', outcome()],
  ])('%j', (error, expected) => {
    // With "sync_error;msg_error_occurred" the first code sets only openLogin and the second the
    // failed state, so login and dialog are both asked for. ";signup_with_no_email" stays one
    // unknown code because of its leading separator, and changes nothing.
    expect(readSignupResult({ error })).toEqual(expected);
  });

  it('a rejected call opens the failed dialog at once', () => {
    // Takes no answer, as a rejected call has none to read.
    expect(signupRejected()).toEqual(outcome({ state: 'SIGNUP_FAILED', showDialog: true }));
  });
});
