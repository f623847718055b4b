/** What every sign-in and sign-up call completes with: no `error` text means success. */
export interface AuthResult {
  error?: string | null;
}

/** Result codes of a sign-in. */
export const LoginError = {
  TOKEN_INVALID_CREDENTIALS: 'login_with_token_invalid_credentials_error',
  INVALID_CREDENTIALS: 'login_with_invalid_credentials_error',
  GOOGLE: 'google_sign_in_error',
  FAILED: 'login_fail_error',
  INVALID_EMAIL: 'text_email_invalid',
  DOCOMO_EMAIL: 'text_docomo_email_error',
  INVALID_PASSWORD: 'msg_invalid_password',
  LOGIN_CANCELLED: 'login_cancelled',
  FACEBOOK: 'fb_sign_in_error',
} as const;
export type LoginError = (typeof LoginError)[keyof typeof LoginError];

/** Result codes of a sign-up. */
export const SignupError = {
  NO_EMAIL: 'signup_with_no_email',
  FAILED: 'msg_error_occurred',
  GOOGLE: 'google_sign_in_error',
  SYNC: 'sync_error',
  EXISTING_ACCOUNT: 'existing_account',
  INVALID_EMAIL: 'text_email_invalid',
  DOCOMO: 'text_docomo_email_error',
  INVALID_PASSWORD: 'msg_invalid_password',
  SIGNUP_CANCELLED: 'signup_cancelled',
  FACEBOOK: 'fb_sign_in_error',
} as const;
export type SignupError = (typeof SignupError)[keyof typeof SignupError];

/**
 * The `error` text of a host answer, or '' for success. Anything that is not a record with a
 * text `error` (a missing or null field, an answer of another shape) counts as no error text.
 */
export function resultErrorText(answer: unknown): string {
  if (typeof answer !== 'object' || answer === null) return '';
  const error = (answer as AuthResult).error;
  return typeof error === 'string' ? error : '';
}
