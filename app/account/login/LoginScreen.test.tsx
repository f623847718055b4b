/*
 * Drives the login screen through the whole auth stack against a fake host: a test scripts the
 * host's answers, opens the Login route, types or presses, and then checks the fields, dialogs,
 * toasts, route and recorded host calls. Replies and the platform are set before the step that
 * uses them, because the screen asks for its start data as soon as it mounts. The openLogin helper
 * waits for that data, so tests that hold it back or make it fail open the route themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { host } from '../../../host/bridge/host';
import { AuthRoot } from '../../../test-utils/authStack';
import { NavigatorService } from '../../links/NavigatorService';

/**
 * E-mail, Google, Facebook and Apple sign-ins are all methods of this one host module, told apart
 * by method name.
 */
const LOGIN = 'NativeLoginHandler';

async function openLogin(params: { email?: string } = {}) {
  const view = await render(<AuthRoot />);
  // Navigation goes through the service that the app uses. With no navigator registered, the
  // optional call does nothing and the title lookup after it fails instead.
  await act(async () => NavigatorService.getNavigator()?.navigate('Login', params));
  await screen.findByTestId('login_title');
  // The version and previous e-mail answer together.
  await waitFor(() => expect(screen.getByTestId('appVersion')).toHaveTextContent('5.3.0 (5300)'));
  return view;
}

const emailField = () => screen.getByTestId('login_email');
const passwordField = () => screen.getByTestId('login_password');
/** Presses "Sign in" and waits until the host has the call (the button acts on the next frame). */
async function signIn() {
  // Counting from the calls made so far keeps the helper right when a test has signed in before.
  const before = host.callsTo(LOGIN, 'login').length;
  await fireEvent.press(screen.getByText('Sign in'));
  await waitFor(() => expect(host.callsTo(LOGIN, 'login')).toHaveLength(before + 1));
}
/**
 * Lets a zero-delay timer run inside act, so settled promises and the state updates they cause are
 * done. It matters before checking that something is absent, since waitFor would accept the
 * absence at once. It needs real timers.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));
const currentRoute = () => NavigatorService.getNavigator()?.getCurrentRoute();

describe('LoginScreen', () => {
  // The navigator lives in a shared service, so it is cleared to keep the next test from
  // navigating through an unmounted tree.
  afterEach(() => NavigatorService.setNavigator(null));

  it('says it was seen and shows the app version', async () => {
    await openLogin();
    expect(host.analytics).toContainEqual(
      expect.objectContaining({ label: 'login_screen_viewed', action: 'item_viewed' }),
    );
    expect(screen.getByText('Welcome back')).toBeTruthy();
  });

  // route e-mail | previous e-mail | field after | stored "user_email" | hint
  it.each([
    ['ann@a.co', '', '', '', null],
    [undefined, '', '', '', null],
    ['ann@a.co', 'bob@b.co', 'bob@b.co', 'bob@b.co', 'You previously logged in as\nbob@b.co'],
    ['ann@a.co', 'GOOGLE', 'ann@a.co', null, 'one of the following: Facebook/Google'],
    ['ann@a.co', 'APPLE', 'ann@a.co', null, 'Apple ID'],
    [undefined, 'facebook', 'facebook', 'facebook', 'logged in as\nfacebook'],
  ])('route %j, previous %j: field %j, stored %j', async (route, previous, field, stored, hint) => {
    host.reply('NativePatientHandler', 'getPreviousEmail', previous);
    await openLogin({ email: route });
    expect(emailField().props.value).toBe(field);
    expect(await AsyncStorage.getItem('user_email')).toBe(stored);
    if (hint === null) {
      expect(screen.queryByTestId('previousEmail')).toBeNull();
    } else {
      expect(await screen.findByTestId('previousEmail')).toHaveTextContent(hint, {
        exact: false,
      });
    }
  });

  it.each([['bob@b.co'], ['']])(
    'a previous address %j that arrives after typing began does not replace it',
    async (previous) => {
      // Holds the resolver of the pending reply, so the test decides when the previous address
      // arrives. It is a no-op until the host is asked.
      let answer: (value: unknown) => void = () => undefined;
      host.reply(
        'NativePatientHandler',
        'getPreviousEmail',
        () => new Promise((d) => (answer = d)),
      );
      // The openLogin helper would never return here, as the version it waits for comes together
      // with the held answer.
      await render(<AuthRoot />);
      await act(async () => NavigatorService.getNavigator()?.navigate('Login', {}));
      await fireEvent.changeText(await screen.findByTestId('login_email'), 'ann@a.co');
      await act(async () => answer(previous));
      expect(emailField().props.value).toBe('ann@a.co');
      expect(await AsyncStorage.getItem('user_email')).toBe('ann@a.co');
      // The late address is still offered as a hint, though it no longer fills the field.
      if (previous !== '') {
        expect(await screen.findByTestId('previousEmail')).toHaveTextContent(previous, {
          exact: false,
        });
      }
    },
  );

  it('keeps the route address and shows no version when the host cannot answer', async () => {
    // One failed call is enough to drop both start values: the previous address does get an
    // answer, yet neither the field nor the hint takes it.
    host.fail('NativePatientHandler', 'getAppVersion');
    host.reply('NativePatientHandler', 'getPreviousEmail', 'bob@b.co');
    await render(<AuthRoot />);
    await act(async () => NavigatorService.getNavigator()?.navigate('Login', { email: 'a@a.co' }));
    await settle();
    expect(emailField().props.value).toBe('a@a.co');
    expect(screen.getByTestId('appVersion')).toHaveTextContent('');
    expect(screen.queryByTestId('previousEmail')).toBeNull();
  });

  it('trims and lower-cases the address as it is typed; the clear button does not store', async () => {
    await openLogin();
    await fireEvent.changeText(emailField(), '  Ann.Lee@Example.COM ');
    expect(emailField().props.value).toBe('ann.lee@example.com');
    await fireEvent(emailField(), 'focus');
    await fireEvent.press(screen.getByTestId('closeButton'));
    expect(emailField().props.value).toBe('');
    // Storage keeps the last typed address because clearing empties the field alone.
    expect(await AsyncStorage.getItem('user_email')).toBe('ann.lee@example.com');
  });

  it.each([
    ['the button', () => signIn()],
    ['"go" on the password field', () => fireEvent(passwordField(), 'submitEditing')],
  ])('%s sends the fields unchecked, empty ones as empty texts', async (_how, submit) => {
    await openLogin();
    await submit();
    // The recorded call holds the password's length in place of its text, so an untouched field
    // shows as 0.
    expect(host.callsTo(LOGIN, 'login')[0].args).toEqual(['', { passwordLength: 0 }]);
    expect(host.analytics.map((e) => e.label)).toContain('login_screen_email_auth_clicked');
  });

  it('hands a 1,000-character password to the host whole and never logs it', async () => {
    // The scripted reply receives the real arguments, unlike the call record, so the full password
    // can be compared here.
    const sent: unknown[] = [];
    host.reply(LOGIN, 'login', (_email: string, password: string) => {
      sent.push(password);
      return { error: '' };
    });
    await openLogin();
    // 999 letters and a closing mark make 1,000 characters; a cut at the end would lose the mark
    // and fail the comparison.
    const password = 'p'.repeat(999) + '!';
    await fireEvent.changeText(emailField(), 'a@b.co');
    await fireEvent.changeText(passwordField(), password);
    await signIn();
    expect(sent).toEqual([password]);
    // Searching for five letters in a row also catches a partly logged password, not just the
    // whole one.
    expect(JSON.stringify([host.calls, host.analytics])).not.toContain('ppppp');
  });

  // The columns are platform, answered error, expected dialog and the beginnings of the expected
  // toasts. Both credential errors open a dialog on Android but show a toast on iOS. Codes joined
  // by a semicolon are read together, and an unknown or cancelled code shows nothing.
  it.each([
    ['android', 'login_with_invalid_credentials_error', 'invalidCredentialsDialog', []],
    ['ios', 'login_with_invalid_credentials_error', null, ['Do you have an EXISTING account?']],
    ['android', 'login_with_token_invalid_credentials_error', 'Account not found', []],
    ['ios', 'login_with_token_invalid_credentials_error', null, ['Sorry, we can’t find']],
    ['ios', 'login_fail_error', 'Login failed', []],
    ['android', 'google_sign_in_error;login_fail_error', 'Login failed', []],
    ['android', 'some_new_code', null, []],
    ['ios', 'login_cancelled', null, []],
  ] as const)('on %s the answer %j shows %j', async (platform, error, dialog, toasts) => {
    host.platform = platform;
    host.reply(LOGIN, 'login', { error });
    await openLogin();
    await signIn();
    await settle();
    if (dialog === 'invalidCredentialsDialog') {
      expect(screen.getByTestId(dialog)).toHaveTextContent('Invalid email or password', {
        exact: false,
      });
    } else if (dialog !== null) {
      expect(screen.getByTestId('dialogBox')).toHaveTextContent(dialog, { exact: false });
    } else {
      expect(screen.queryByTestId('dialogBox')).toBeNull();
      expect(screen.queryByTestId('invalidCredentialsDialog')).toBeNull();
    }
    // Toasts are cut to the length of the expected beginning, so 'Sorry, we can’t find' compares
    // 20 characters. With no toast expected the cut is 0, and a stray toast still fails the test
    // because [''] differs from [].
    expect(host.toasts.map((t) => t.slice(0, toasts[0]?.length ?? 0))).toEqual(toasts);
    // Whatever the answer was, quiet ones included, the loading state must have ended.
    await waitFor(() => expect(screen.queryByTestId('loadingModal')).toBeNull());
  });

  it('shows the field errors of an answer until that field is typed in again', async () => {
    // Two codes in one answer, one for each field, show that both errors are set together.
    host.reply(LOGIN, 'login', { error: 'text_email_invalid;msg_invalid_password' });
    await openLogin();
    await signIn();
    await settle();
    expect(screen.getByText('Invalid email')).toBeTruthy();
    expect(screen.getByText('Password needs to be 5 characters or more')).toBeTruthy();
    // Typing removes the error without checking the new text, and it touches the password's error
    // only.
    await fireEvent.changeText(passwordField(), 'secret');
    expect(screen.queryByText('Password needs to be 5 characters or more')).toBeNull();
    expect(screen.getByText('Invalid email')).toBeTruthy();
  });

  it('a rejected sign-in opens "Login failed"; Okay closes it and keeps what was typed', async () => {
    // The host call itself rejects here, instead of answering with an error code, so the outcome
    // is the fixed LOGIN_REJECTED.
    host.fail(LOGIN, 'loginWithGoogle');
    await openLogin();
    await fireEvent.changeText(emailField(), 'a@b.co');
    await fireEvent.press(screen.getByTestId('thirdPartyAuth-GOOGLE'));
    await waitFor(() => expect(screen.getByTestId('dialogBox')).toHaveTextContent(/^Login failed/));
    await fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId('dialogBox')).toBeNull());
    expect(emailField().props.value).toBe('a@b.co');
  });

  it.each([
    ['Reset password', 'ForgotPassword', { email: 'a@b.co' }],
    ['Create new account', 'Signup', undefined],
  ])('"%s" in the wrong-password dialog opens %s', async (link, route, params) => {
    // Android is needed because iOS answers this code with a toast, which has no links to press.
    host.platform = 'android';
    host.reply(LOGIN, 'login', { error: 'login_with_invalid_credentials_error' });
    await openLogin();
    await fireEvent.changeText(emailField(), 'a@b.co');
    await signIn();
    await fireEvent.press(await screen.findByText(link));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // The reset route receives the typed address, while sign-up is opened without parameters.
    expect(currentRoute()?.params).toEqual(params);
  });

  it('"Forgot password?" opens its route with the typed address', async () => {
    await openLogin();
    await fireEvent.changeText(emailField(), 'Ann@B.co');
    await fireEvent.press(screen.getByTestId('forgot_password_btn'));
    await waitFor(() => expect(currentRoute()?.name).toBe('ForgotPassword'));
    expect(currentRoute()?.params).toEqual({ email: 'ann@b.co' });
  });

  it('ignores a second Facebook tap while the first sign-in runs', async () => {
    jest.useFakeTimers();
    // The held call never answers, so the Facebook button stays disabled for the rest of the test.
    host.hold(LOGIN, 'loginWithFacebookToken');
    await openLogin();
    await fireEvent.press(screen.getByTestId('thirdPartyAuth-FACEBOOK'));
    // Runs the work queued by the first press and lets the disabled state render before the second
    // press.
    await act(async () => jest.runOnlyPendingTimers());
    await fireEvent.press(screen.getByTestId('thirdPartyAuth-FACEBOOK'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(host.callsTo(LOGIN, 'loginWithFacebookToken')).toHaveLength(1);
    jest.useRealTimers();
  });

  it('on Android the token event shows loading, and a cancelled answer ends it quietly', async () => {
    host.platform = 'android';
    host.reply(LOGIN, 'loginWithFacebookToken', { error: 'login_cancelled' });
    await openLogin();
    // On Android a Facebook press does not set the loading state itself, so the host's event has
    // to bring it up.
    await act(async () => host.emit('AuthRoot.receivedFbToken'));
    expect(screen.getByTestId('loadingModal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('thirdPartyAuth-FACEBOOK'));
    await waitFor(() => expect(screen.queryByTestId('loadingModal')).toBeNull());
    expect(screen.queryByTestId('dialogBox')).toBeNull();
  });

  it('on Android shows no Apple button', async () => {
    host.platform = 'android';
    await openLogin();
    expect(screen.queryByTestId('thirdPartyAuth-APPLE')).toBeNull();
  });

  // Both cases end before the host is involved, but a cancelled request has its own title while
  // other failures share the general one.
  it.each([
    ['cancelled', 'Apple sign in failed', (): void => host.device.appleSignIn.cancel()],
    ['failed', 'Login failed', (): void => host.device.appleSignIn.fail()],
  ])('on iOS a %s Apple request opens %j', async (_case, title, script) => {
    host.platform = 'ios';
    script();
    await openLogin();
    // The button is awaited, not just looked up, because it is drawn after the device has reported
    // its support.
    await fireEvent.press(await screen.findByTestId('thirdPartyAuth-APPLE'));
    await waitFor(() =>
      expect(screen.getByTestId('dialogBox')).toHaveTextContent(title, { exact: false }),
    );
    // Without a code from Apple there is nothing to pass on, so the host must not have been
    // called.
    expect(host.callsTo(LOGIN, 'loginWithAppleToken')).toEqual([]);
  });

  it('on iOS hands the Apple code to the host', async () => {
    host.platform = 'ios';
    host.device.appleSignIn.answerCode('apple-code-3');
    await openLogin();
    await fireEvent.press(await screen.findByTestId('thirdPartyAuth-APPLE'));
    await waitFor(() => expect(host.callsTo(LOGIN, 'loginWithAppleToken')).toHaveLength(1));
    expect(host.callsTo(LOGIN, 'loginWithAppleToken')[0].args).toEqual(['apple-code-3']);
  });

  it('on iOS hides Apple where the device does not support it', async () => {
    host.platform = 'ios';
    host.device.appleSignIn.supported = false;
    await openLogin();
    // Gives the support answer time to arrive; otherwise the button would be missing merely
    // because nothing had been answered yet.
    await settle();
    expect(screen.queryByTestId('thirdPartyAuth-APPLE')).toBeNull();
  });

  it('an answer that arrives after the screen has gone changes nothing', async () => {
    // On iOS this error becomes a toast, which could be seen even after unmounting, so an empty
    // toast list proves that the late answer was dropped.
    host.platform = 'ios';
    let answer: (value: unknown) => void = () => undefined;
    host.reply(LOGIN, 'login', () => new Promise((done) => (answer = done)));
    const view = await openLogin();
    // Waiting for the host to have the call also ensures that the resolver is set before the
    // screen goes.
    await signIn();
    await view.unmount();
    await act(async () => answer({ error: 'login_with_invalid_credentials_error' }));
    expect(host.toasts).toEqual([]);
  });
});
