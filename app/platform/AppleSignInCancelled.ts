/** The user closed the Apple sheet; every other failure of Sign in with Apple is a plain Error. */
export class AppleSignInCancelled extends Error {
  constructor() {
    super('Sign in with Apple was cancelled');
    this.name = 'AppleSignInCancelled';
  }
}
