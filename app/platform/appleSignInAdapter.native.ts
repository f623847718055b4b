/*
 * Turns the library's sign-in sheet into an authorisation code or an error. Both methods await the
 * dynamic import first, so creating the adapter loads nothing.
 */
import type { AppleSignIn } from './AppleSignIn';
import { AppleSignInCancelled } from './AppleSignInCancelled';

// The library is loaded at first use: it needs its native module only then.
const library = () => import('@invertase/react-native-apple-authentication');

/** Sign in with Apple through @invertase/react-native-apple-authentication (iOS 13 and later). */
export function createAppleSignIn(): AppleSignIn {
  return {
    async isSupported() {
      const { appleAuth } = await library();
      return appleAuth.isSupported;
    },
    async login() {
      const { appleAuth } = await library();
      let answer;
      try {
        answer = await appleAuth.performRequest({
          requestedOperation: appleAuth.Operation.LOGIN,
          requestedScopes: [appleAuth.Scope.EMAIL, appleAuth.Scope.FULL_NAME],
        });
      } catch (error) {
        const code = (error as { code?: unknown } | null)?.code;
        // The library reports a dismissed sheet as a rejection; its own class lets callers tell it
        // from a failure. Anything else leaves as an Error, so a thrown 'no' becomes Error('no').
        if (code === appleAuth.Error.CANCELED) throw new AppleSignInCancelled();
        throw error instanceof Error ? error : new Error(String(error));
      }
      // A resolved request can still lack a code, so null and empty text both reject.
      if (typeof answer.authorizationCode !== 'string' || answer.authorizationCode === '') {
        throw new Error('Sign in with Apple answered without an authorisation code');
      }
      return answer.authorizationCode;
    },
  };
}
