import { callHost } from './hostModule';

const MODULE = 'NativeLoginHandler';

/**
 * Sign-in through the host. Every operation completes with the host's result record
 * (`{ error }`, empty on success) as it comes; the host signs in and closes the stack itself.
 */
export function login(email: string, password: string): Promise<unknown> {
  return callHost(MODULE, 'login', email, password);
}

export function loginWithGoogle(): Promise<unknown> {
  return callHost(MODULE, 'loginWithGoogle');
}

export function loginWithGoogleSilently(): Promise<unknown> {
  return callHost(MODULE, 'loginWithGoogleSilently');
}

export function loginWithFacebookToken(): Promise<unknown> {
  return callHost(MODULE, 'loginWithFacebookToken');
}

export function loginWithAppleToken(authorizationCode: string): Promise<unknown> {
  return callHost(MODULE, 'loginWithAppleToken', authorizationCode);
}
