import { AUTH_SUCCESS, withoutPassword } from './authAnswers';
import type { ModuleSpec } from '../SimulatedHost';

/** Android's host says so when a Facebook token has arrived and it starts signing in. */
export const FB_TOKEN_EVENT = 'AuthRoot.receivedFbToken';

/**
 * Sign-in: every method signs in by default; script `{ error: 'code;code' }`, a failure or a
 * held answer per method. The password never reaches the call log.
 */
export const NativeLoginHandler: ModuleSpec = {
  name: 'NativeLoginHandler',
  methods: {
    login: () => AUTH_SUCCESS,
    loginWithGoogle: () => AUTH_SUCCESS,
    loginWithGoogleSilently: () => AUTH_SUCCESS,
    loginWithFacebookToken: () => AUTH_SUCCESS,
    loginWithAppleToken: () => AUTH_SUCCESS,
  },
  logArgs: (method, args) => (method === 'login' ? withoutPassword(args) : args),
  record: (host, method) => {
    if (method === 'loginWithFacebookToken' && host.platform === 'android') {
      host.emit(FB_TOKEN_EVENT);
    }
  },
};
