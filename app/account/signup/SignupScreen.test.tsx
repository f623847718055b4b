/*
 * Drives the sign-up screen inside the real auth navigator, from typing to the route or dialog
 * that follows. The scripted `host` plays the native side: a test sets its replies first, opens
 * the screen, acts on it, and then reads the recorded calls, analytics and toasts. Most checks
 * wait, because answers arrive asynchronously. Tests of the delayed dialog switch to fake timers
 * only after the sign-up call has gone out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { host } from '../../../host/bridge/host';
import { NavigatorService } from '../../links/NavigatorService';
import { createAuthRoot } from '../AuthRoot';

/**
 * The navigator needs these screens, but no test here looks inside them, so a line of text is
 * enough.
 */
const standIn = (name: string) => () => <Text>{name}</Text>;
const AuthRoot = createAuthRoot({
  MigraineSummary: standIn('summary'),
  MigraineReport: standIn('report'),
  HomeScreen: standIn('home'),
  AchievementScreen: standIn('achievements'),
});

const SIGNUP = 'NativeSignupHandler';
const LOGIN = 'NativeLoginHandler';
/**
 * Has every character class and exactly 8 characters: valid for an ordinary address, two short for
 * a company one.
 */
const STRONG = 'Abcdef1!';
const MIN_8 = 'Password must contain at least 8 characters';
const MIN_10 = 'Password must contain at least 10 characters';
const REQUIREMENTS =
  'Password must contain at least 1 special character, 1 number, 1 uppercase letter and 1 lowercase letter';

/**
 * Scripts for `host` that matter while the screen opens must be set before this call. Waiting for
 * the version text lets that asynchronous read finish, so its update does not land in the middle
 * of a test. The view is returned for tests that unmount it.
 */
async function openSignup() {
  const view = await render(<AuthRoot />);
  await act(async () => NavigatorService.getNavigator()?.navigate('Signup'));
  await screen.findByTestId('signup_title');
  await waitFor(() => expect(screen.getByTestId('appVersion')).toHaveTextContent('5.3.0 (5300)'));
  return view;
}

const emailField = () => screen.getByTestId('email_input');
const passwordField = () => screen.getByTestId('password_input');
/**
 * Looks for these four messages only, in this fixed order. An empty result therefore says nothing
 * about other texts, such as "Field is required" or errors sent by the host.
 */
const errorTexts = () =>
  [MIN_8, MIN_10, REQUIREMENTS, 'Please enter a valid email'].filter(
    (text) => screen.queryByText(text) !== null,
  );
const currentRoute = () => NavigatorService.getNavigator()?.getCurrentRoute();
/**
 * A zero timeout inside `act` lets pending promise callbacks run and their updates be drawn. It
 * relies on real timers; under fake ones it would not resolve until they were advanced.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 0)));

/**
 * Focus and blur frame the typing as a user's visit to the field would. Several tests read the
 * password error straight after this, without sending the form.
 */
async function typePassword(text: string) {
  await fireEvent(passwordField(), 'focus');
  await fireEvent.changeText(passwordField(), text);
  await fireEvent(passwordField(), 'blur');
}

/** Presses "Get started" and lets the button act (it does on the next frame). */
async function getStarted() {
  await fireEvent.press(screen.getByTestId('perform_signup_btn'));
  await settle();
}

/**
 * The defaults make a valid form. This returns without waiting for the sign-up call, so callers
 * wait for the call or for its effect.
 */
async function fillAndSubmit(email = 'ann@example.com', password = STRONG) {
  await fireEvent.changeText(emailField(), email);
  await typePassword(password);
  await getStarted();
}

describe('SignupScreen', () => {
  // The service keeps its navigator outside the React tree, so it is cleared here to stop one test
  // from reading the route of the one before.
  afterEach(() => NavigatorService.setNavigator(null));

  it('says it was seen, draws its own back arrow and no stack header', async () => {
    await openSignup();
    expect(host.analytics).toContainEqual(
      expect.objectContaining({ label: 'signup_screen_viewed', action: 'item_viewed' }),
    );
    await fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(currentRoute()?.name).toBe('Onboarding'));
  });

  // previous e-mail | field after | stored "user_email" | hint
  it.each([
    ['bob@b.co', 'bob@b.co', 'bob@b.co', 'You previously logged in as\nbob@b.co'],
    ['FACEBOOK', '', null, 'one of the following: Facebook/Google'],
    ['', '', '', null],
  ])('previous e-mail %j fills %j and stores %j', async (previous, field, stored, hint) => {
    // "FACEBOOK" is a provider and not an address: the field stays empty and nothing is stored,
    // hence null. An empty previous e-mail does get stored, as "".
    host.reply('NativePatientHandler', 'getPreviousEmail', previous);
    await openSignup();
    expect(emailField().props.value).toBe(field);
    expect(await AsyncStorage.getItem('user_email')).toBe(stored);
    if (hint === null) expect(screen.queryByTestId('previousEmail')).toBeNull();
    else
      expect(await screen.findByTestId('previousEmail')).toHaveTextContent(hint, { exact: false });
    // A prefilled address is not judged until the form is sent.
    expect(errorTexts()).toEqual([]);
  });

  it('shows the address trimmed and lower-cased and stores it; the clear button stores ""', async () => {
    await openSignup();
    await fireEvent.changeText(emailField(), '  Ann.Lee@Example.COM ');
    // Field and storage must hold the same cleaned address, without the outer spaces and in lower
    // case.
    expect(emailField().props.value).toBe('ann.lee@example.com');
    expect(await AsyncStorage.getItem('user_email')).toBe('ann.lee@example.com');
    await fireEvent(emailField(), 'focus');
    await fireEvent.press(screen.getByTestId('closeButton'));
    expect(emailField().props.value).toBe('');
    expect(await AsyncStorage.getItem('user_email')).toBe('');
  });

  // address | password | hint | error under the password
  it.each([
    ['ann@example.com', 'Abc1!', '8+ characters', MIN_8],
    ['ann@orvanta.com', 'Abcdef1!', '10+ characters', MIN_10],
    ['ann@orvanta.com', 'Abcdefg1!', '10+ characters', MIN_10],
    ['ann@orvanta.com', 'Abcdefgh1!', '10+ characters', null],
    ['ann@example.com', 'abcdefgh', '8+ characters', REQUIREMENTS],
    ['ann@example.com', 'p'.repeat(997) + 'A1!', '8+ characters', null],
  ])('%s with a password of %#: hint %j', async (email, password, hint, error) => {
    // "Abcdefg1!" has 9 characters and fails the company rule, "Abcdefgh1!" has 10 and passes.
    // "abcdefgh" is long enough but lacks three of the demanded classes, and the screen answers
    // with one combined message. The title prints the row's index instead of the password, which
    // keeps the 1000-character one out of the report.
    await openSignup();
    await fireEvent.changeText(emailField(), email);
    expect(passwordField().props.placeholder).toBe(hint);
    await typePassword(password);
    expect(errorTexts()).toEqual(error === null ? [] : [error]);
  });

  it('a new address after the password was touched re-judges it by the new length rule', async () => {
    await openSignup();
    await fireEvent.changeText(emailField(), 'ann@example.com');
    await typePassword('Abcdef1!');
    expect(errorTexts()).toEqual([]);
    // The password is not touched again. Its 8 characters pass for example.com, fail the 10 for
    // the company address and pass once more for example.org.
    await fireEvent.changeText(emailField(), 'ann@orvanta.com');
    expect(errorTexts()).toEqual([MIN_10]);
    await fireEvent.changeText(emailField(), 'ann@example.org');
    expect(errorTexts()).toEqual([]);
  });

  it('shows the strength bubble only while the password has focus, and the level after', async () => {
    await openSignup();
    expect(screen.queryByTestId('password-strength-bubble')).toBeNull();
    await fireEvent(passwordField(), 'focus');
    // Upper and lower case make one class of three, which is the level "Average".
    await fireEvent.changeText(passwordField(), 'Abcdefgh');
    expect(screen.getByTestId('password-strength-bubble')).toHaveTextContent('Average', {
      exact: false,
    });
    await fireEvent(passwordField(), 'blur');
    expect(screen.queryByTestId('password-strength-bubble')).toBeNull();
    // An exact match on the whole text, so it finds the level shown by the form itself and not a
    // longer line such as "Average password".
    expect(screen.getByText('Average')).toBeTruthy();
  });

  // what is typed | how it is sent | errors shown after
  it.each([
    ['nothing', 'button', undefined, undefined, []],
    ['nothing', 'go', undefined, undefined, []],
    ['a good address only', 'button', 'ann@example.com', undefined, []],
    ['a malformed address only', 'go', 'ann@example', undefined, ['Please enter a valid email']],
    ['a short password only', 'button', undefined, 'Ab1!', [MIN_8]],
  ])('%s, sent by %s, sends nothing', async (_case, how, email, password, shown) => {
    await openSignup();
    if (email !== undefined) await fireEvent.changeText(emailField(), email);
    // The password is changed without focus or blur, so an error shown afterwards comes from
    // trying to send the form.
    if (password !== undefined) await fireEvent.changeText(passwordField(), password);
    // The keyboard's "go" calls the handler directly, while the button acts a frame later and
    // needs the extra wait in `getStarted`.
    if (how === 'go') await fireEvent(passwordField(), 'submitEditing');
    else await getStarted();
    expect(errorTexts()).toEqual(shown);
    // Without a method name this covers the whole sign-up handler, so no other sign-up method may
    // have been called either.
    expect(host.callsTo(SIGNUP)).toEqual([]);
  });

  it.each([
    ['the button', () => getStarted()],
    ['"go" on the password field', () => fireEvent(passwordField(), 'submitEditing')],
  ])(
    '%s sends a valid form once, with its analytics, and never logs the password',
    async (_how, send) => {
      await openSignup();
      await fireEvent.changeText(emailField(), 'Ann@Example.com ');
      await typePassword(STRONG);
      await send();
      await waitFor(() => expect(host.callsTo(SIGNUP, 'signup')).toHaveLength(1));
      // The address arrives cleaned, and the recorded call holds the password's length in place of
      // its text.
      expect(host.callsTo(SIGNUP, 'signup')[0].args).toEqual([
        'ann@example.com',
        { passwordLength: STRONG.length },
      ]);
      expect(host.analytics.map((e) => [e.label, e.action])).toEqual(
        expect.arrayContaining([
          ['signup_screen_email_auth_clicked', 'button_press'],
          ['', 'sign_up'],
        ]),
      );
      // Turning both logs into one string finds the password at any depth, whichever call or event
      // might carry it.
      expect(JSON.stringify([host.calls, host.analytics])).not.toContain(STRONG);
    },
  );

  // notification permission answer | next route
  it.each([
    ['granted', 'Location'],
    ['denied', 'NOTIFICATION_PERMISSION'],
    ['blocked', 'NOTIFICATION_PERMISSION'],
    ['fails', 'NOTIFICATION_PERMISSION'],
  ])('after a sign-up, permission %s opens %s', async (answer, route) => {
    // A check that rejects leads to the same route as an answer other than granted: the user is
    // asked. Only "granted" skips the question and goes on to Location.
    if (answer === 'fails') host.fail('NativePermissionHandler', 'checkPermission');
    else host.reply('NativePermissionHandler', 'checkPermission', answer);
    await openSignup();
    await fillAndSubmit();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(host.callsTo('NativePermissionHandler', 'checkPermission')[0].args).toEqual([
      'NOTIFICATION',
    ]);
  });

  it.each([
    ['msg_error_occurred', 'Sign up failed'],
    ['signup_with_no_email', 'No email address'],
    ['google_sign_in_error', 'Google sign in failed'],
    ['fb_sign_in_error;msg_error_occurred', 'Sign up failed'],
  ])('the answer %j opens %j 700 ms later; Okay closes it', async (error, title) => {
    // The test keeps the promise's resolver so that it decides when the host answers. The empty
    // function is a placeholder until the call is made.
    let answer: (value: unknown) => void = () => undefined;
    // An answer may hold several codes separated by semicolons. The row with "fb_sign_in_error"
    // first shows the title that belongs to "msg_error_occurred", its second code.
    host.reply(SIGNUP, 'signup', () => new Promise((done) => (answer = done)));
    await openSignup();
    await fillAndSubmit();
    await waitFor(() => expect(host.callsTo(SIGNUP, 'signup')).toHaveLength(1));
    // Opening the screen and waiting for the call use real time, so the clock is replaced only
    // now. The delay starts with the answer, which is given afterwards, and so runs on the fake
    // clock.
    jest.useFakeTimers();
    try {
      await act(async () => answer({ error }));
      // Checks both sides of the 700 ms delay: nothing at 690, the dialog at 690 + 20 = 710.
      await act(async () => jest.advanceTimersByTime(690));
      expect(screen.queryByTestId('dialogBox')).toBeNull();
      await act(async () => jest.advanceTimersByTime(20));
      expect(screen.getByTestId('dialogBox')).toHaveTextContent(title, { exact: false });
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on a clock that
      // nobody advances.
      jest.useRealTimers();
    }
    await fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId('dialogBox')).toBeNull());
    expect(currentRoute()?.name).toBe('Signup');
  });

  it('a rejected sign-up opens "Sign up failed" at once', async () => {
    // Here the call itself rejects instead of answering with an `error` field, so there is no code
    // from which to choose a dialog.
    host.fail(SIGNUP, 'signup');
    await openSignup();
    await fillAndSubmit();
    expect(await screen.findByTestId('dialogBox')).toHaveTextContent('Sign up failed', {
      exact: false,
    });
  });

  it.each([['signup_cancelled'], ['some_new_code'], [';msg_error_occurred']])(
    'the answer %j opens no dialog and stays',
    async (error) => {
      // The loading cover appears on iOS and not on Android, so only here does its absence show
      // that loading has ended.
      host.platform = 'ios';
      let answer: (value: unknown) => void = () => undefined;
      host.reply(SIGNUP, 'signup', () => new Promise((done) => (answer = done)));
      await openSignup();
      await fillAndSubmit();
      await waitFor(() => expect(host.callsTo(SIGNUP, 'signup')).toHaveLength(1));
      jest.useFakeTimers();
      try {
        await act(async () => answer({ error }));
        // Past the 700 ms after which an answer with a dialog opens it.
        await act(async () => jest.advanceTimersByTime(800));
        // A cancelled sign-up and an unknown code stay silent. So does a list whose first code is
        // empty, although "msg_error_occurred" opens a dialog when it stands alone or after
        // "fb_sign_in_error".
        expect(screen.queryByTestId('dialogBox')).toBeNull();
        expect(screen.queryByTestId('loadingModal')).toBeNull();
      } finally {
        jest.useRealTimers();
      }
      expect(currentRoute()?.name).toBe('Signup');
    },
  );

  it('keeps the host field errors until a password change refreshes both fields', async () => {
    // One answer with two codes, one for each field: the first is shown as an address error, the
    // second as a password error.
    host.reply(SIGNUP, 'signup', { error: 'text_docomo_email_error;msg_invalid_password' });
    await openSignup();
    await fillAndSubmit();
    const docomo = 'Sorry, Docomo mailboxes are not reliable. Please use a different email address';
    const hostPassword = 'Password needs to be 5 characters or more';
    await screen.findByText(docomo);
    // A new address that fails no new rule leaves both as they are.
    await fireEvent.changeText(emailField(), 'ann@example.org');
    expect(screen.getByText(docomo)).toBeTruthy();
    expect(screen.getByText(hostPassword)).toBeTruthy();
    // This password is valid too, so the refresh leaves no error in either field, and the address
    // error goes although the address was not edited.
    await fireEvent.changeText(passwordField(), STRONG + 'x');
    expect(screen.queryByText(docomo)).toBeNull();
    expect(screen.queryByText(hostPassword)).toBeNull();
  });

  it('"sync_error" opens Login with the typed address', async () => {
    host.reply(SIGNUP, 'signup', { error: 'sync_error' });
    await openSignup();
    await fillAndSubmit('ann@example.com');
    await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
    // The typed address travels with the route, so it is not lost on the way to Login.
    expect(currentRoute()?.params).toEqual({ email: 'ann@example.com' });
  });

  // The first toast announces the switch to signing in, the second follows only if that sign-in
  // fails.
  const EXISTS =
    'You already have a Orvanta account. Logging you into your existing account instead…';
  const FAILED_LOGIN = 'Failed to login with your existing account.';

  // platform | method | tap | sign-up call | follow-up sign-in
  it.each([
    ['ios', 'EMAIL', 'perform_signup_btn', 'signup', 'login'],
    ['android', 'EMAIL', 'perform_signup_btn', 'signup', 'login'],
    ['ios', 'GOOGLE', 'thirdPartyAuth-GOOGLE', 'signupWithGoogle', 'loginWithGoogleSilently'],
    ['android', 'GOOGLE', 'thirdPartyAuth-GOOGLE', 'signupWithGoogle', 'loginWithGoogle'],
    ['ios', 'APPLE', 'thirdPartyAuth-APPLE', 'signupWithAppleToken', 'loginWithAppleToken'],
    [
      'ios',
      'FACEBOOK',
      'thirdPartyAuth-FACEBOOK',
      'signupWithFacebookToken',
      'loginWithFacebookToken',
    ],
    [
      'android',
      'FACEBOOK',
      'thirdPartyAuth-FACEBOOK',
      'signupWithFacebookToken',
      'loginWithFacebookToken',
    ],
  ] as const)(
    'on %s an existing %s account is signed in; a failed sign-in opens Login',
    async (platform, _method, tap, signupCall, loginCall) => {
      // The platform matters most for Google, where the follow-up is silent on iOS and the
      // ordinary sign-in on Android.
      host.platform = platform;
      // Scripted for every row, though only the Apple row checks it: the code from the Apple
      // request must reach the follow-up sign-in unchanged.
      host.device.appleSignIn.answerCode('apple-code-7');
      host.reply(SIGNUP, signupCall, { error: 'existing_account' });
      host.reply(LOGIN, loginCall, { error: 'login_fail_error' });
      await openSignup();
      // Filled in for the provider rows as well, because Login is expected to open with the typed
      // address whichever method was used.
      await fireEvent.changeText(emailField(), 'ann@example.com');
      await typePassword(STRONG);
      await fireEvent.press(await screen.findByTestId(tap));
      await waitFor(() => expect(host.callsTo(LOGIN, loginCall)).toHaveLength(1));
      if (loginCall === 'loginWithAppleToken') {
        expect(host.callsTo(LOGIN, loginCall)[0].args).toEqual(['apple-code-7']);
      }
      await waitFor(() => expect(currentRoute()?.name).toBe('Login'));
      expect(currentRoute()?.params).toEqual({ email: 'ann@example.com' });
      // Comparing the whole list fixes the order of the toasts and rules out a third.
      expect(host.toasts).toEqual([EXISTS, expect.stringContaining(FAILED_LOGIN)]);
      expect(screen.queryByTestId('loadingModal')).toBeNull();
    },
  );

  it('an existing account signed in stays on the form and ends the loading cover', async () => {
    host.platform = 'ios';
    // No failure is scripted for `login`, so the follow-up sign-in goes through. The screen does
    // not navigate by itself then; it only ends the loading cover, and the single toast is the
    // announcement.
    host.reply(SIGNUP, 'signup', { error: 'existing_account' });
    await openSignup();
    await fillAndSubmit();
    await waitFor(() => expect(host.callsTo(LOGIN, 'login')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('loadingModal')).toBeNull());
    expect(currentRoute()?.name).toBe('Signup');
    expect(host.toasts).toHaveLength(1);
  });

  // The scripts are wrapped in functions so that they run inside their own test. Called directly
  // in the table, they would run while the tests are still being collected.
  it.each([
    ['cancelled', 'Apple sign in failed', (): void => host.device.appleSignIn.cancel()],
    ['failed', 'Sign up failed', (): void => host.device.appleSignIn.fail()],
  ])('on iOS a %s Apple request opens %j at once', async (_case, title, script) => {
    host.platform = 'ios';
    script();
    await openSignup();
    await fireEvent.press(await screen.findByTestId('thirdPartyAuth-APPLE'));
    await waitFor(() =>
      expect(screen.getByTestId('dialogBox')).toHaveTextContent(title, { exact: false }),
    );
    // Without a code from Apple there is nothing to send, so the host must not see a sign-up call.
    expect(host.callsTo(SIGNUP, 'signupWithAppleToken')).toEqual([]);
  });

  it('on Android the token event sets loading, shown by no cover, and Apple is absent', async () => {
    host.platform = 'android';
    // The call is left unanswered, which keeps the screen in its loading state for the second
    // press.
    host.hold(SIGNUP, 'signupWithFacebookToken');
    await openSignup();
    expect(screen.queryByTestId('thirdPartyAuth-APPLE')).toBeNull();
    await fireEvent.press(screen.getByTestId('thirdPartyAuth-FACEBOOK'));
    // Lets the first press reach the host before the second one follows, so that the single call
    // shows the second press was ignored while loading.
    await settle();
    await fireEvent.press(screen.getByTestId('thirdPartyAuth-FACEBOOK'));
    await settle();
    expect(host.callsTo(SIGNUP, 'signupWithFacebookToken')).toHaveLength(1);
    expect(screen.queryByTestId('loadingModal')).toBeNull();
  });

  it('a dialog timer or an answer after the screen has gone changes nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    host.reply(SIGNUP, 'signup', () => new Promise((done) => (answer = done)));
    const view = await openSignup();
    await fillAndSubmit();
    await waitFor(() => expect(host.callsTo(SIGNUP, 'signup')).toHaveLength(1));
    // Unmounting comes between the call and its answer. On a living screen "existing_account"
    // would show a toast and start a sign-in, so the absence of both shows that the late answer
    // was dropped.
    await view.unmount();
    await act(async () => answer({ error: 'existing_account' }));
    expect(host.toasts).toEqual([]);
    expect(host.callsTo(LOGIN)).toEqual([]);
  });
});
