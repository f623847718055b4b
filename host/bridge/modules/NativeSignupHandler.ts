import { AUTH_SUCCESS, withoutPassword } from './authAnswers';
import { FB_TOKEN_EVENT } from './NativeLoginHandler';
import type { ModuleSpec } from '../SimulatedHost';

/**
 * Account creation: every method creates the account by default; script `{ error: … }`
 * ("existing_account", "sync_error", …), a failure or a held answer per method.
 */
export const NativeSignupHandler: ModuleSpec = {
  name: 'NativeSignupHandler',
  methods: {
    signup: () => AUTH_SUCCESS,
    signupWithFacebookToken: () => AUTH_SUCCESS,
    signupWithGoogle: () => AUTH_SUCCESS,
    signupWithAppleToken: () => AUTH_SUCCESS,
  },
  logArgs: (method, args) => (method === 'signup' ? withoutPassword(args) : args),
  record: (host, method) => {
    if (method === 'signupWithFacebookToken' && host.platform === 'android') {
      host.emit(FB_TOKEN_EVENT);
    }
  },
};
