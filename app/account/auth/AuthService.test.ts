/*
 * Checks the sign-in service and its analytics against a fake host that records calls and can be
 * told to answer or fail. The service cases establish that arguments, answers and failures pass
 * through untouched, and that the host's call log holds a password's length in place of its text.
 * The analytics cases read the events the host collected, where both content and order count.
 */
import { sendLoginAnalytics, sendSignupAnalytics } from './authAnalytics';
import { type AuthenticationType } from './AuthenticationType';
import { AuthService } from './AuthService';
import { host } from '../../../host/bridge/host';

describe('AuthService', () => {
  // Each row gives the service call and the host module and method it must reach, so a call wired
  // to the wrong handler fails: it would miss the prepared answer.
  it.each([
    [
      'loginWithEmail',
      () => AuthService.loginWithEmail('a@b.co', 'pw'),
      'NativeLoginHandler',
      'login',
    ],
    [
      'loginWithGoogle',
      () => AuthService.loginWithGoogle(),
      'NativeLoginHandler',
      'loginWithGoogle',
    ],
    [
      'loginWithGoogleSilently',
      () => AuthService.loginWithGoogleSilently(),
      'NativeLoginHandler',
      'loginWithGoogleSilently',
    ],
    [
      'loginWithFacebook',
      () => AuthService.loginWithFacebook(),
      'NativeLoginHandler',
      'loginWithFacebookToken',
    ],
    [
      'loginWithApple',
      () => AuthService.loginWithApple('code-1'),
      'NativeLoginHandler',
      'loginWithAppleToken',
    ],
    [
      'signupWithEmail',
      () => AuthService.signupWithEmail('a@b.co', 'pw'),
      'NativeSignupHandler',
      'signup',
    ],
    [
      'signupWithFacebook',
      () => AuthService.signupWithFacebook(),
      'NativeSignupHandler',
      'signupWithFacebookToken',
    ],
    [
      'signupWithGoogle',
      () => AuthService.signupWithGoogle(),
      'NativeSignupHandler',
      'signupWithGoogle',
    ],
    [
      'signupWithApple',
      () => AuthService.signupWithApple('code-1'),
      'NativeSignupHandler',
      'signupWithAppleToken',
    ],
    [
      'requestPasswordReset',
      () => AuthService.requestPasswordReset('A@b.co'),
      'NativePatientHandler',
      'resetPassword',
    ],
  ])(
    '%s hands the host answer and the host failure back unchanged',
    async (_name, call, module, method) => {
      // The extra field and the joined codes would reveal a service that parses or rebuilds the
      // answer.
      const answer = { error: 'login_fail_error;x', extra: 1 };
      host.reply(module, method, answer);
      // toBe compares identity, so even an equal copy of the answer would fail here.
      await expect(call()).resolves.toBe(answer);
      // Replaces the prepared answer for the same method, so the second call rejects.
      host.fail(module, method, new Error('host gone'));
      await expect(call()).rejects.toThrow('host gone');
      // One answered and one failed call make two; a retry after the failure would make three.
      expect(host.callsTo(module, method)).toHaveLength(2);
    },
  );

  it('passes arguments unchanged, and the host keeps only the length of a password', async () => {
    const seen: unknown[][] = [];
    // A function as the reply receives the real arguments, which the host's own log does not keep
    // in full.
    host.reply('NativeLoginHandler', 'login', (...args: unknown[]) => {
      seen.push(args);
      return { error: '' };
    });
    // The spaces are deliberate: with them the text has 1 + 6 + 1 + 2 + 1 = 11 characters, so a
    // trimmed password would be logged as 9.
    const password = ' Secret pw ';
    await AuthService.loginWithEmail(' Ann@B.co ', password);
    await AuthService.signupWithEmail('ann@b.co', 'x'.repeat(1000));
    await AuthService.requestPasswordReset(' Ann@B.co ');
    expect(seen).toEqual([[' Ann@B.co ', password]]);
    // The log keeps the order of the calls and leaves the e-mail's spaces and capitals alone; only
    // the password argument is replaced.
    expect(host.calls.map(({ method, args }) => [method, args])).toEqual([
      ['login', [' Ann@B.co ', { passwordLength: 11 }]],
      ['signup', ['ann@b.co', { passwordLength: 1000 }]],
      ['resetPassword', [' Ann@B.co ']],
    ]);
    // Searches the whole serialized log, so the text may not turn up in some other field either.
    expect(JSON.stringify(host.calls)).not.toContain('Secret');
  });

  // AuthService has no platform branch of its own, so the difference between the two rows arises
  // below it, on the way to the host.
  it.each([
    ['android', ['AuthRoot.receivedFbToken']],
    ['ios', []],
  ] as const)(
    'on %s the Facebook sign-in tells of the arrived token first',
    async (platform, events) => {
      host.platform = platform;
      const { DeviceEventEmitter } = await import('react-native');
      const received: string[] = [];
      const sub = DeviceEventEmitter.addListener('AuthRoot.receivedFbToken', () =>
        received.push('AuthRoot.receivedFbToken'),
      );
      // The events are compared after this call completes, so on android the token event must have
      // arrived by then.
      await AuthService.loginWithFacebook();
      // Removed before the assertion, so a failed expectation leaves no listener behind for the
      // next row.
      sub.remove();
      expect(received).toEqual(events);
    },
  );
});

describe('sign-in analytics', () => {
  it.each([
    ['sendLoginAnalytics', sendLoginAnalytics, 'EMAIL', 'login_screen_email_auth_clicked', 'login'],
    ['sendLoginAnalytics', sendLoginAnalytics, 'APPLE', 'login_screen_apple_auth_clicked', 'login'],
    [
      'sendLoginAnalytics',
      sendLoginAnalytics,
      'FACEBOOK',
      'login_screen_facebook_auth_clicked',
      'login',
    ],
    [
      'sendLoginAnalytics',
      sendLoginAnalytics,
      'GOOGLE',
      'login_screen_google_auth_clicked',
      'login',
    ],
    [
      'sendSignupAnalytics',
      sendSignupAnalytics,
      'EMAIL',
      'signup_screen_email_auth_clicked',
      'sign_up',
    ],
    [
      'sendSignupAnalytics',
      sendSignupAnalytics,
      'GOOGLE',
      'signup_screen_google_auth_clicked',
      'sign_up',
    ],
  ] as const)(
    '%s of %s: the press, then the method event',
    async (_name, send, method, label, action) => {
      // Returns nothing to wait for; the outcome is visible only in the host's event list.
      send(method);
      // Gives way to microtasks already queued, so events recorded in one of them are included.
      await Promise.resolve();
      // Comparing the full list fixes the order and also rules out a third event. The label
      // travels only with the press, the method only with the second event.
      expect(host.analytics).toEqual([
        { label, action: 'button_press', category: '', value: 0, attributes: {} },
        { label: '', action, category: '', value: 0, attributes: { method } },
      ]);
    },
  );

  // The cast lets names past the type check that the run-time guard must stop. 'toString' matters
  // most: every plain object inherits it, so a simple lookup in the label table would find
  // something.
  it.each([['TWITTER'], ['toString'], ['']])('sends nothing for the method %j', (method) => {
    sendLoginAnalytics(method as AuthenticationType);
    sendSignupAnalytics(method as AuthenticationType);
    expect(host.analytics).toEqual([]);
  });
});
