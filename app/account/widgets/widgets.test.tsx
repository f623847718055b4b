/*
 * Renders four of the sign-in widgets and checks what they show and which callbacks a tap reaches.
 * The button and the fade both put work off to the next frame, so their tests use fake timers and
 * look twice, before and after the pending timers run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { FadeInView } from './FadeInView';
import { InvalidCredentialsDialog } from './InvalidCredentialsDialog';
import { PreviousEmail } from './PreviousEmail';
import { ThirdPartyAuthButton } from './ThirdPartyAuthButton';
import { AuthenticationType } from '../auth/AuthenticationType';

describe('PreviousEmail', () => {
  // The markers count only in capitals, so "facebook" is read as an address. The line break in the
  // expected address sentences comes from the text and is matched as white space.
  it.each([
    ['APPLE', 'You previously logged in using Apple ID'],
    ['GOOGLE', 'You previously logged in using one of the following: Facebook/Google'],
    ['FACEBOOK', 'You previously logged in using one of the following: Facebook/Google'],
    ['facebook', 'You previously logged in as\nfacebook'],
    ['ann@example.com', 'You previously logged in as\nann@example.com'],
  ])('%j reads %j', async (previous, text) => {
    await render(<PreviousEmail previousEmail={previous} />);
    expect(screen.getByTestId('previousEmail')).toHaveTextContent(text);
  });

  // All three values end at the same guard, which returns null before any text is chosen.
  it.each([[''], [undefined], [null]])('draws nothing for %j', async (previous) => {
    await render(<PreviousEmail previousEmail={previous} />);
    expect(screen.queryByTestId('previousEmail')).toBeNull();
  });
});

describe('ThirdPartyAuthButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // "EMAIL" has no look of its own and stands for the fallback, hence the undefined background.
  // The cast lets it past the type of the prop.
  it.each([
    [AuthenticationType.APPLE, '#FFFFFF'],
    [AuthenticationType.FACEBOOK, '#2880ec'],
    [AuthenticationType.GOOGLE, '#E85151'],
    ['EMAIL', undefined],
  ])('%s on %s runs its press on the next frame', async (type, colour) => {
    const onPress = jest.fn();
    await render(<ThirdPartyAuthButton type={type as AuthenticationType} onPress={onPress} />);
    const button = screen.getByTestId(`thirdPartyAuth-${type}`);
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colour);
    await fireEvent.press(button);
    // Directly after the tap the callback is only queued; running the timers must then call it
    // exactly once.
    expect(onPress).not.toHaveBeenCalled();
    await act(async () => jest.runOnlyPendingTimers());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while disabled', async () => {
    const onPress = jest.fn();
    await render(<ThirdPartyAuthButton type="FACEBOOK" onPress={onPress} disabled />);
    await fireEvent.press(screen.getByTestId('thirdPartyAuth-FACEBOOK'));
    // The timers have to run before the check. A press takes effect a frame late, so without this
    // step the test would pass even for a button that reacts.
    await act(async () => jest.runOnlyPendingTimers());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('FadeInView', () => {
  // The delay of 750 goes to the layout animation and does not hold back the mounting, so the
  // children are in the tree after one frame.
  it('reveals its children on the next frame, not before', async () => {
    jest.useFakeTimers();
    await render(
      <FadeInView delay={750}>
        <Text>hint</Text>
      </FadeInView>,
    );
    expect(screen.queryByText('hint')).toBeNull();
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('hint')).toBeTruthy();
    jest.useRealTimers();
  });
});

describe('InvalidCredentialsDialog', () => {
  it('offers the button and both links, and a tap on the backdrop does nothing', async () => {
    const calls: string[] = [];
    await render(
      <InvalidCredentialsDialog
        visible
        title="Invalid email or password"
        text="Try again"
        buttonText="Okay"
        buttonCallback={() => calls.push('okay')}
        signupCallback={() => calls.push('signup')}
        resetPasswordCallback={() => calls.push('reset')}
      />,
    );
    // The pieces are joined without spaces because they are separate Text elements; the closing
    // line reads as one sentence because its links are nested in it.
    expect(screen.getByTestId('invalidCredentialsDialog')).toHaveTextContent(
      'Invalid email or passwordTry againOkayCreate new account or Reset password',
    );
    // The backdrop is pressed first and the list at the end begins with "signup", which shows that
    // this tap reached none of the three callbacks.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    await fireEvent.press(screen.getByTestId('createNewAccountLink'));
    await fireEvent.press(screen.getByTestId('resetPasswordLink'));
    expect(calls).toEqual(['signup', 'reset']);
  });
});
