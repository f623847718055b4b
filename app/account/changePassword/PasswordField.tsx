/*
 * Wraps the shared text field for passwords and adds only the state of the eye button. The text
 * itself belongs to the parent, which gets each change through `onChangeText`.
 */
import React, { memo, useCallback, useState } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import TextField from '../../components/TextField';
import { Images } from '../../resources/Images';

export interface PasswordFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * An absent error means that the field is shown as valid.
   */
  error?: string;
  unfocusedTextLabel?: string;
  onFocus?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  onBlur?: (event: NativeSyntheticEvent<TargetedEvent>) => void;
  testID: string;
}

/** A hidden-character field with its eye button; the return key keeps the focus. */
export const PasswordField = memo(function PasswordField({
  label,
  placeholder,
  value,
  onChangeText,
  error,
  unfocusedTextLabel,
  onFocus,
  onBlur,
  testID,
}: PasswordFieldProps): React.JSX.Element {
  // Each field has its own flag, so revealing one password leaves the others hidden, and a new
  // mount starts hidden.
  const [shown, setShown] = useState(false);
  const toggle = useCallback(() => setShown((now) => !now), []);
  // Capitalizing and correcting are off because a keyboard that alters the text would change the
  // password unseen. The icon shows the present state: an open eye while the characters are
  // readable.
  return (
    <TextField
      onBoardingLabel={label}
      placeholder={placeholder}
      value={value}
      onChangeText={onChangeText}
      error={error}
      unfocusedTextLabel={unfocusedTextLabel}
      onFocus={onFocus}
      onBlur={onBlur}
      secureTextEntry={!shown}
      autoCapitalize="none"
      autoCorrect={false}
      submitBehavior="submit"
      isPasswordInput
      onPressShowPassword={toggle}
      showPasswordIcon={shown ? Images.inputEyeOpen : Images.inputEyeClosed}
      testID={testID}
    />
  );
});
