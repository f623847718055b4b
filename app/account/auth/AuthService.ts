/*
 * Puts the account calls of three bridge modules behind one set of static methods: sign-in goes to
 * the login handler, account creation to the signup handler and password reset to the patient
 * handler. No state is kept between calls, and a rejection from the bridge reaches the caller as
 * it is.
 */
import type { AuthResult } from './AuthResult';
import * as NativeLoginHandler from '../../bridge/NativeLoginHandler';
import * as NativePatientHandler from '../../bridge/NativePatientHandler';
import * as NativeSignupHandler from '../../bridge/NativeSignupHandler';

/**
 * One operation per host sign-in call. Arguments go through unchanged and the host's answer
 * comes back unchanged; nothing is caught here, the screens decide.
 */
export class AuthService {
  /**
   * Keeps the class from being instantiated; it only groups static methods.
   */
  private constructor() {}

  static loginWithEmail(email: string, password: string): Promise<AuthResult> {
    // The cast checks nothing at run time, so the answer may have another shape; resultErrorText
    // copes with that.
    return NativeLoginHandler.login(email, password) as Promise<AuthResult>;
  }

  static loginWithGoogle(): Promise<AuthResult> {
    return NativeLoginHandler.loginWithGoogle() as Promise<AuthResult>;
  }

  static loginWithGoogleSilently(): Promise<AuthResult> {
    return NativeLoginHandler.loginWithGoogleSilently() as Promise<AuthResult>;
  }

  static loginWithFacebook(): Promise<AuthResult> {
    return NativeLoginHandler.loginWithFacebookToken() as Promise<AuthResult>;
  }

  static loginWithApple(authorizationCode: string): Promise<AuthResult> {
    return NativeLoginHandler.loginWithAppleToken(authorizationCode) as Promise<AuthResult>;
  }

  static signupWithEmail(email: string, password: string): Promise<AuthResult> {
    return NativeSignupHandler.signup(email, password) as Promise<AuthResult>;
  }

  static signupWithFacebook(): Promise<AuthResult> {
    return NativeSignupHandler.signupWithFacebookToken() as Promise<AuthResult>;
  }

  static signupWithGoogle(): Promise<AuthResult> {
    return NativeSignupHandler.signupWithGoogle() as Promise<AuthResult>;
  }

  static signupWithApple(authorizationCode: string): Promise<AuthResult> {
    return NativeSignupHandler.signupWithAppleToken(authorizationCode) as Promise<AuthResult>;
  }

  /** Completes with the host's answer text (see `ForgetPasswordAuthResponse`). */
  static requestPasswordReset(email: string): Promise<unknown> {
    // Stays unknown because the answer is a text, not an AuthResult; resultErrorText would turn
    // any such text into '', which means success.
    return NativePatientHandler.resetPassword(email);
  }
}
