/** States of the login screen; NONE, LOADING and SYNCING show no dialog. */
export const LoginState = {
  NONE: 'NONE',
  LOADING: 'LOADING',
  SYNCING: 'SYNCING',
  NON_EXISTENT_ACCOUNT: 'NON_EXISTENT_ACCOUNT',
  GOOGLE_LOGIN_FAILED: 'GOOGLE_LOGIN_FAILED',
  FACEBOOK_LOGIN_FAILED: 'FACEBOOK_LOGIN_FAILED',
  APPLE_LOGIN_FAILED: 'APPLE_LOGIN_FAILED',
  INVALID_LOGIN: 'INVALID_LOGIN',
  FAILED_LOGIN: 'FAILED_LOGIN',
} as const;
export type LoginState = (typeof LoginState)[keyof typeof LoginState];

export function isQuietLoginState(state: LoginState): boolean {
  return state === LoginState.NONE || state === LoginState.LOADING || state === LoginState.SYNCING;
}

/** States of the sign-up screen. */
export const SignupState = {
  NONE: 'NONE',
  LOADING: 'LOADING',
  SYNCING: 'SYNCING',
  FAILED_SIGNUP: 'SIGNUP_FAILED',
  NO_EMAIL: 'NO_EMAIL',
  GOOGLE_SIGNUP_FAILED: 'GOOGLE_SIGNUP_FAILED',
  FACEBOOK_SIGNUP_FAILED: 'FACEBOOK_SIGNUP_FAILED',
  APPLE_SIGNUP_FAILED: 'APPLE_SIGNUP_FAILED',
} as const;
export type SignupState = (typeof SignupState)[keyof typeof SignupState];

/** The host's answers to a password-reset request (both are also string keys). */
export const ForgetPasswordAuthResponse = {
  EMAIL_SENT: 'text_email_sent_message',
  EMAIL_NOT_FOUND: 'text_sorry_message',
} as const;
export type ForgetPasswordAuthResponse =
  (typeof ForgetPasswordAuthResponse)[keyof typeof ForgetPasswordAuthResponse];

/** States of the forgot-password screen. */
export const ForgetPasswordState = {
  NONE: 'NONE',
  EMAIL_NOT_FOUND: 'EMAIL_NOT_FOUND',
  FAILED: 'FAILED',
  SUBMITTED: 'SUBMITTED',
  EMAIL_SENT: 'EMAIL_SENT',
} as const;
export type ForgetPasswordState = (typeof ForgetPasswordState)[keyof typeof ForgetPasswordState];
