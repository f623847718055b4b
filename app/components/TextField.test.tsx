/*
 * Covers the text field from the outside in: the gradient frame that shows focus and errors, the
 * buttons and label beside the input, and the settings handed to the inner input. The frame and
 * button cases run on both platforms, the inner input's on whichever platform is set. Focus is
 * driven by firing events on the input, since the field keeps track of focus itself. Most cases
 * use the plain named component; the last one uses the memoised default export.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { processColor, StyleSheet, type TextInputInstance } from 'react-native';

import MemoTextField, { TextField } from './TextField';
import { host } from '../../host/bridge/host';
import { Images } from '../resources/Images';
import { palette } from '../theme/palette';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';

const { colors } = OVDefaultTheme;
/**
 * A function, so each check reads the frame as it is after the latest event.
 */
const frame = () => screen.getByTestId('LinearGradient');
const frameColors = () => {
  // The colours may sit on the frame's first child or on the frame itself; the child is tried
  // first, and the frame's own properties are the fallback.
  const gradient = (frame().children[0] as unknown as { props: { colors: unknown } } | undefined)
    ?.props;
  return gradient?.colors ?? frame().props.colors;
};
/**
 * The gradient hands its colours on in the form `processColor` gives, so the theme's strings must
 * be converted before they can be compared.
 */
const processed = (list: ReadonlyArray<string>) => list.map((c) => processColor(c));

describe.each(['ios', 'android'] as const)('TextField on %s', (platform) => {
  beforeEach(() => {
    host.platform = platform;
  });

  // An error outranks focus, so both "Wrong" rows expect the error colours. An empty error string
  // counts as no error, and with focus the frame keeps its normal gradient.
  it.each([
    ['no focus, no error', false, undefined, colors.LINEAR_GRADIENT_TRANSPARENT],
    ['focus', true, undefined, colors.LINEAR_GRADIENT],
    ['error without focus', false, 'Wrong', colors.TEXT_FIELD_ERROR],
    ['error with focus', true, 'Wrong', colors.TEXT_FIELD_ERROR],
    ['empty error with focus', true, '', colors.LINEAR_GRADIENT],
  ])('frame with %s', async (_name, focus, error, expected) => {
    await render(<TextField value="a" error={error} />);
    if (focus) await fireEvent(screen.getByTestId('Input'), 'focus');
    expect(frameColors()).toEqual(processed(expected));
    // One comparison covers both directions: the message is drawn for "Wrong" and absent in the
    // other rows.
    expect(screen.queryByText('Wrong') !== null).toBe(error === 'Wrong');
  });

  // `clearable` alone is not enough: with an empty value there is nothing to clear, and the button
  // stays away.
  it.each([
    ['a value', 'abc', true],
    ['an empty value', '', false],
  ])('clearable with %s', async (_name, value, shown) => {
    const onPressClearButton = jest.fn();
    await render(<TextField value={value} clearable onPressClearButton={onPressClearButton} />);
    expect(screen.queryByTestId('closeButton') !== null).toBe(shown);
    if (shown) {
      // The cross is tinted: the picture's own white would vanish on the light disc.
      expect(StyleSheet.flatten(screen.getByTestId('closeButton').props.style)).toMatchObject({
        tintColor: colors.TEXT_INPUT_CROSS,
        width: OVDefaultTheme.dimensions.CLEAR_TEXT_INPUT_ICON_SIZE,
        height: OVDefaultTheme.dimensions.CLEAR_TEXT_INPUT_ICON_SIZE,
      });
      // Only a picture: the button is named for a screen reader.
      await fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
      expect(onPressClearButton).toHaveBeenCalledTimes(1);
    }
  });

  // The two take turns: the label "Strong" gives way to the eye button on focus and comes back on
  // blur. The caller's own focus and blur handlers must still run once each, although the field
  // uses the same events for its state.
  it('the show-password button shows only while focused; the right-hand label only without focus', async () => {
    const onPressShowPassword = jest.fn();
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await render(
      <TextField
        value="secret"
        isPasswordInput
        showPasswordIcon={Images.inputEyeClosed}
        onPressShowPassword={onPressShowPassword}
        unfocusedTextLabel="Strong"
        onFocus={onFocus}
        onBlur={onBlur}
      />,
    );
    expect(screen.queryByTestId('icon_pwd')).toBeNull();
    expect(screen.getByText('Strong')).toBeTruthy();
    await fireEvent(screen.getByTestId('Input'), 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Strong')).toBeNull();
    await fireEvent.press(screen.getByTestId('icon_pwd'));
    expect(onPressShowPassword).toHaveBeenCalledTimes(1);
    await fireEvent(screen.getByTestId('Input'), 'blur', { nativeEvent: {} });
    expect(onBlur).toHaveBeenCalledTimes(1);
    // The eye button has to go again after blur, which shows that focus is tracked both ways and
    // not just switched on once.
    expect(screen.queryByTestId('icon_pwd')).toBeNull();
    expect(screen.getByText('Strong')).toBeTruthy();
  });

  it('a password field without its icon has no show-password button', async () => {
    // `isPasswordInput` and a press handler are both given and the field is focused, so the
    // missing picture is the only reason for no button.
    await render(<TextField value="x" isPasswordInput onPressShowPassword={jest.fn()} />);
    await fireEvent(screen.getByTestId('Input'), 'focus');
    expect(screen.queryByTestId('icon_pwd')).toBeNull();
  });
});

describe('the inner input', () => {
  // The caller passes "red" and "words" on purpose: the field's own selection colour and "none"
  // must win, while placeholder, keyboard type and change handler pass through untouched.
  it("hands on the caller's settings but keeps its own selection colour, capitals and test id", async () => {
    const onChangeText = jest.fn();
    await render(
      <TextField
        testID="email"
        value="a"
        placeholder="E-mail"
        keyboardType="email-address"
        onChangeText={onChangeText}
        selectionColor="red"
        autoCapitalize="words"
      />,
    );
    // The caller's test id replaces the default "Input" that the other cases look for.
    const input = screen.getByTestId('email');
    expect(input.props.placeholder).toBe('E-mail');
    expect(input.props.keyboardType).toBe('email-address');
    expect(input.props.selectionColor).toBe(palette.color.WHITE_82);
    expect(input.props.autoCapitalize).toBe('none');
    expect(input.props.placeholderTextColor).toBe(colors.TEXT_FIELD_PLACEHOLDER_TEXT);
    await fireEvent.changeText(input, 'ab');
    expect(onChangeText).toHaveBeenCalledWith('ab');
  });

  it('the label line is drawn, and the reference reaches the inner input', async () => {
    const ref = createRef<TextInputInstance>();
    // Goes through the memoised export to show that the wrapper passes the reference on; a
    // callable `focus` means it points at the real input.
    await render(<MemoTextField ref={ref} onBoardingLabel="E-mail address" />);
    expect(screen.getByText('E-mail address')).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
    expect(StyleSheet.flatten(screen.getByTestId('Input').props.style).flex).toBe(1);
  });
});
