/*
 * Exercises the two password screens inside the real sign-in stack, with the native side played by
 * a scriptable host. Each test first scripts what the host will answer, then opens a route through
 * the navigator, acts on the field or button, and checks what is shown, what is stored under
 * "user_email" and which host calls were made. The order matters: the previous e-mail is requested
 * as soon as the screen mounts, so its answer has to be scripted before the route is opened.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { host } from '../../../host/bridge/host';
import { AuthRoot } from '../../../test-utils/authStack';
import { NavigatorService } from '../../links/NavigatorService';

/**
 * Name of the host module whose methods the tests hold, answer, fail or count.
 */
const PATIENT = 'NativePatientHandler';

/**
 * Opens a route by name the way a link would, through the shared navigator, rather than rendering
 * the screen alone; the returned view lets a test unmount the whole stack.
 */
async function open(route: string, params?: object) {
  const view = await render(<AuthRoot />);
  await act(async () => NavigatorService.getNavigator()?.navigate(route, params));
  // A zero timeout lets promise callbacks already queued run inside act, so an answered previous
  // e-mail is in the field before the test looks at it.
  await act(async () => new Promise((done) => setTimeout(done, 0)));
  return view;
}

/**
 * Queried anew on each call, so a test reads the field's current props and not those of an earlier
 * render.
 */
const field = () => screen.getByTestId('forgot_password_email');
const resetButton = () => screen.getByText('Reset Password');
const analyticsLabels = () => host.analytics.map((event) => event.label);

describe('ForgotPasswordScreen', () => {
  // Any previous e-mail but a method name replaces the route's address; until the host answers
  // the route's address stays, so the tests below that type nothing hold that answer.
  beforeEach(() => host.hold(PATIENT, 'getPreviousEmail'));
  // The navigator is shared by the whole module; clearing it keeps a test from navigating in the
  // stack of the one before.
  afterEach(() => NavigatorService.setNavigator(null));

  it('says it was seen and starts with the route address', async () => {
    await open('ForgotPassword', { email: 'Ann@B.co' });
    expect(screen.getByTestId('forgot_password_title')).toHaveTextContent('Forgot your password?');
    expect(field().props.value).toBe('Ann@B.co');
    expect(analyticsLabels()).toContain('forgot_password_screen_viewed');
  });

  // previous e-mail | field after | stored "user_email" | hint
  it.each([
    ['bob@b.co', 'bob@b.co', 'bob@b.co', 'You previously logged in as\nbob@b.co'],
    [' Bob@B.co ', ' Bob@B.co ', 'Bob@B.co', 'You previously logged in as\n Bob@B.co'],
    ['', '', '', null],
    ['APPLE', 'ann@a.co', null, 'You previously logged in using Apple ID'],
  ])('previous %j: field %j, stored %j', async (previous, shown, stored, hint) => {
    // Takes the place of the hold set in beforeEach, so this answer arrives while the screen is
    // opening.
    host.reply(PATIENT, 'getPreviousEmail', previous);
    await open('ForgotPassword', { email: 'ann@a.co' });
    expect(field().props.value).toBe(shown);
    // null means nothing was ever stored, as for 'APPLE', which is a method's name and not an
    // address; '' means an empty address was stored.
    expect(await AsyncStorage.getItem('user_email')).toBe(stored);
    if (hint === null) expect(screen.queryByTestId('previousEmail')).toBeNull();
    else expect(await screen.findByTestId('previousEmail')).toHaveTextContent(hint);
  });

  it.each([['bob@b.co'], ['']])(
    'a previous e-mail %j that arrives after typing began leaves the field as typed',
    async (previous) => {
      // Filled in with the promise's resolver once the host is asked, which lets the test choose
      // the moment of the answer.
      let answer: (value: unknown) => void = () => undefined;
      host.reply(PATIENT, 'getPreviousEmail', () => new Promise((d) => (answer = d)));
      await open('ForgotPassword', { email: 'ann@a.co' });
      await fireEvent.changeText(field(), 'cy@c.co');
      // Answered only after the typing; the '' row shows that an empty answer does not wipe the
      // typed text either.
      await act(async () => answer(previous));
      expect(field().props.value).toBe('cy@c.co');
      expect(await AsyncStorage.getItem('user_email')).toBe('cy@c.co');
    },
  );

  it('keeps the route address and stores nothing when the previous e-mail cannot be read', async () => {
    host.fail(PATIENT, 'getPreviousEmail');
    await open('ForgotPassword', { email: 'ann@a.co' });
    expect(field().props.value).toBe('ann@a.co');
    expect(await AsyncStorage.getItem('user_email')).toBeNull();
    expect(screen.queryByTestId('previousEmail')).toBeNull();
  });

  // host answer | dialog title | dialog text begins
  it.each([
    ['text_email_sent_message', 'Email Sent', 'You will receive an email within the next 30 mins'],
    ['text_sorry_message', 'Sorry', "I couldn't find your email."],
    ['something_else', '', 'Sorry! Something seems to have gone wrong!'],
    [null, '', 'Sorry! Something seems to have gone wrong!'],
  ])('the answer %j opens %j', async (answer, title, text) => {
    host.reply(PATIENT, 'resetPassword', answer);
    await open('ForgotPassword', { email: 'a@b.co' });
    await fireEvent.press(resetButton());
    const box = await screen.findByTestId('dialogBox');
    // Title and text are adjacent in the box's content, as in 'Email SentYou will receive…', so
    // the pattern joins them with no space. The punctuation is escaped to match literally, and
    // with an empty title the ^ proves that nothing precedes the text.
    expect(box).toHaveTextContent(new RegExp(`^${title}${text.replace(/[.!?]/g, '\\$&')}`));
    await fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId('dialogBox')).toBeNull());
    expect(screen.getByTestId('forgotPasswordScreen')).toBeTruthy();
  });

  it('a rejected request opens the failed dialog', async () => {
    host.fail(PATIENT, 'resetPassword');
    await open('ForgotPassword', { email: 'a@b.co' });
    // Submits from the keyboard, so this path to the request is covered besides the button's
    // press.
    await fireEvent(field(), 'submitEditing');
    expect(await screen.findByTestId('dialogBox')).toHaveTextContent(
      /^Sorry! Something seems to have gone wrong!/,
    );
  });

  it('sends the typed address trimmed, with its capitals, and stores it so', async () => {
    await open('ForgotPassword', {});
    await fireEvent.changeText(field(), '  Ann.Lee@Example.COM ');
    // The field keeps the outer spaces; only the stored and the sent address lose them.
    expect(field().props.value).toBe('  Ann.Lee@Example.COM ');
    expect(await AsyncStorage.getItem('user_email')).toBe('Ann.Lee@Example.COM');
    await fireEvent(field(), 'submitEditing');
    await waitFor(() => expect(host.callsTo(PATIENT, 'resetPassword')).toHaveLength(1));
    expect(host.callsTo(PATIENT, 'resetPassword')[0].args).toEqual(['Ann.Lee@Example.COM']);
  });

  it.each([[''], ['   ']])(
    '"go" on the field %j reports the press but asks nothing and opens nothing',
    async (typed) => {
      await open('ForgotPassword', {});
      await fireEvent.changeText(field(), typed);
      await fireEvent(field(), 'submitEditing');
      await act(async () => new Promise((done) => setTimeout(done, 0)));
      // The press is reported before the blank check, so the event is expected even though no
      // request follows.
      expect(analyticsLabels()).toContain('reset_password_request_button_clicked');
      expect(host.callsTo(PATIENT, 'resetPassword')).toEqual([]);
      expect(screen.queryByTestId('dialogBox')).toBeNull();
      expect(screen.getByTestId('reset_password_btn')).toBeDisabled();
    },
  );

  it('the clear button stores an empty address', async () => {
    await open('ForgotPassword', { email: 'a@b.co' });
    // The field gets focus first, as it would when a user is about to press its clear button.
    await fireEvent(field(), 'focus');
    await fireEvent.press(screen.getByTestId('closeButton'));
    expect(field().props.value).toBe('');
    expect(await AsyncStorage.getItem('user_email')).toBe('');
  });

  it('an answer after the screen has gone opens nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    host.reply(PATIENT, 'resetPassword', () => new Promise((done) => (answer = done)));
    const view = await open('ForgotPassword', { email: 'a@b.co' });
    await fireEvent(field(), 'submitEditing');
    // The request is still pending here; the answer on the next line therefore reaches a screen
    // that is no longer mounted.
    await view.unmount();
    await act(async () => answer('text_email_sent_message'));
    expect(screen.queryByTestId('dialogBox')).toBeNull();
  });
});

describe('ResetPasswordScreen', () => {
  afterEach(() => NavigatorService.setNavigator(null));

  it('with both fields empty its button only reports the press', async () => {
    await open('ResetPassword');
    expect(screen.getByText('Create new password')).toBeTruthy();
    expect(screen.getByText('Your new password')).toBeTruthy();
    expect(screen.getByText('Repeat new password')).toBeTruthy();
    // Opening the route makes host calls of its own; counting them first leaves only those caused
    // by the press in the slice below.
    const callsBefore = host.calls.length;
    await fireEvent.press(screen.getByText('Reset Password'));
    await waitFor(() => expect(analyticsLabels()).toContain('new_password_button_clicked'));
    // An exact list: one call to analytics and none to any other module, so no password request
    // leaves the screen.
    expect(host.calls.slice(callsBefore).map((c) => c.module)).toEqual(['NativeAnalyticsHandler']);
  });
});
