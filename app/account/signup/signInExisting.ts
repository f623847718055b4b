import { resultErrorText, type AuthResult } from '../auth/AuthResult';
import { AuthenticationType } from '../auth/AuthenticationType';
import { AuthService } from '../auth/AuthService';

export interface ExistingAccount {
  method: AuthenticationType;
  email: string;
  password: string;
  appleCode?: string;
  ios: boolean;
}

/**
 * The sign-in that follows a sign-up answered "existing_account", with the same method.
 * Completes with true when the host signed the account in; false when it answered codes,
 * failed, or the method has nothing to sign in with (an empty address or password, no Apple
 * code). `loading` tells when the screen should show that it is waiting.
 */
export function signInExisting(
  { method, email, password, appleCode, ios }: ExistingAccount,
  loading: () => void,
): Promise<boolean> {
  let call: (() => Promise<AuthResult>) | undefined;
  switch (method) {
    case AuthenticationType.EMAIL:
      if (email !== '' && password !== '') call = () => AuthService.loginWithEmail(email, password);
      break;
    case AuthenticationType.GOOGLE:
      call = ios ? AuthService.loginWithGoogleSilently : AuthService.loginWithGoogle;
      break;
    case AuthenticationType.APPLE:
      if (appleCode) call = () => AuthService.loginWithApple(appleCode);
      break;
    case AuthenticationType.FACEBOOK:
      call = AuthService.loginWithFacebook;
      break;
  }
  if (call === undefined) return Promise.resolve(false);
  if (ios || method === AuthenticationType.APPLE) loading();
  return call().then(
    (answer) => resultErrorText(answer) === '',
    () => false,
  );
}
