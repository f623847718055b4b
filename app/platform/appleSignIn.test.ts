import { AppleSignInCancelled } from './AppleSignInCancelled';
import { createAppleSignIn } from './appleSignInAdapter.native';
import { InMemoryAppleSignIn } from './InMemoryAppleSignIn';

// Only the part of the library the adapter reads; its own entry point needs the native module.
const mockPerformRequest = jest.fn();
jest.mock('@invertase/react-native-apple-authentication', () => ({
  appleAuth: {
    isSupported: true,
    // The arrow looks up mockPerformRequest only when called, so the factory can run before that
    // constant is set.
    performRequest: (...args: unknown[]) => mockPerformRequest(...args),
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    Error: { CANCELED: '1001', FAILED: '1004' },
  },
}));

describe('Sign in with Apple on a device', () => {
  it('asks for a login with the e-mail and full-name scopes and answers the code', async () => {
    mockPerformRequest.mockResolvedValueOnce({ authorizationCode: 'code-7', user: 'u' });
    const apple = createAppleSignIn();
    await expect(apple.isSupported()).resolves.toBe(true);
    await expect(apple.login()).resolves.toBe('code-7');
    // The whole call list is compared, so a second request would fail the test as well as wrong
    // scopes.
    expect(mockPerformRequest.mock.calls).toEqual([
      [{ requestedOperation: 1, requestedScopes: [0, 1] }],
    ]);
  });

  it.each([
    [
      'a cancelled sheet',
      () => Promise.reject(Object.assign(new Error('x'), { code: '1001' })),
      AppleSignInCancelled,
    ],
    [
      'a failed request',
      () => Promise.reject(Object.assign(new Error('x'), { code: '1004' })),
      Error,
    ],
    ['a thrown text', () => Promise.reject('no'), Error],
    ['an answer without a code', () => Promise.resolve({ authorizationCode: null }), Error],
  ])('%s fails with the matching error', async (_case, answer, kind) => {
    mockPerformRequest.mockImplementationOnce(answer);
    const failure = await createAppleSignIn()
      .login()
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(kind);
    // Error alone would not rule out a cancellation that is itself an Error, so the other cases
    // exclude it explicitly.
    if (kind !== AppleSignInCancelled) expect(failure).not.toBeInstanceOf(AppleSignInCancelled);
  });
});

describe('the scriptable stand-in', () => {
  it('answers a code until told to cancel or fail, and counts requests', async () => {
    const apple = new InMemoryAppleSignIn();
    apple.answerCode('c1');
    await expect(apple.login()).resolves.toBe('c1');
    apple.cancel();
    await expect(apple.login()).rejects.toBeInstanceOf(AppleSignInCancelled);
    apple.fail();
    const failure = await apple.login().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(AppleSignInCancelled);
    // The code, the cancellation and the failure each count, which makes 3.
    expect(apple.requests).toBe(3);
  });
});
