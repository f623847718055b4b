import { callHost } from './hostModule';

const MODULE = 'NativeSignupHandler';

/** Account creation through the host; each completes with the host's result record (`{ error }`). */
export function signup(email: string, password: string): Promise<unknown> {
  return callHost(MODULE, 'signup', email, password);
}

export function signupWithFacebookToken(): Promise<unknown> {
  return callHost(MODULE, 'signupWithFacebookToken');
}

export function signupWithGoogle(): Promise<unknown> {
  return callHost(MODULE, 'signupWithGoogle');
}

export function signupWithAppleToken(authorizationCode: string): Promise<unknown> {
  return callHost(MODULE, 'signupWithAppleToken', authorizationCode);
}
