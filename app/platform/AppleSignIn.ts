import { createAppleSignIn } from './appleSignInAdapter';

/** The platform's Sign in with Apple. */
export interface AppleSignIn {
  /** Whether this device offers Sign in with Apple at all. */
  isSupported(): Promise<boolean>;
  /**
   * A login asking for the e-mail and full-name scopes. Completes with the authorisation code;
   * fails with `AppleSignInCancelled` when the user cancelled, with an Error otherwise
   * (an answer without a code included).
   */
  login(): Promise<string>;
}

let current: AppleSignIn | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function appleSignIn(): AppleSignIn {
  current ??= createAppleSignIn();
  return current;
}

/** Installs another service, such as the in-memory one the simulated host drives. */
export function setAppleSignIn(service: AppleSignIn | undefined): void {
  current = service;
}
