import type { AppleSignIn } from './AppleSignIn';
import { AppleSignInCancelled } from './AppleSignInCancelled';

type Answer = { code: string } | 'cancel' | 'fail' | 'hold';

/**
 * Sign in with Apple kept in memory: supported, and answering a fixed code until scripted
 * otherwise (`answerCode`, `cancel`, `fail`, `hold`); every login request is counted.
 */
export class InMemoryAppleSignIn implements AppleSignIn {
  supported = true;
  requests = 0;
  private answer: Answer = { code: 'simulated-apple-code' };

  answerCode(code: string): void {
    this.answer = { code };
  }

  cancel(): void {
    this.answer = 'cancel';
  }

  fail(): void {
    this.answer = 'fail';
  }

  hold(): void {
    this.answer = 'hold';
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  login(): Promise<string> {
    this.requests += 1;
    const answer = this.answer;
    if (answer === 'hold') return new Promise(() => undefined);
    if (answer === 'cancel') return Promise.reject(new AppleSignInCancelled());
    if (answer === 'fail') return Promise.reject(new Error('Sign in with Apple failed'));
    return Promise.resolve(answer.code);
  }

  reset(): void {
    this.supported = true;
    this.requests = 0;
    this.answer = { code: 'simulated-apple-code' };
  }
}
