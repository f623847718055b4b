/*
 * Draws a label, a text input inside a gradient frame, and an error line below it. The text lives
 * with the caller: `value` comes in and changes go out through the props spread onto the inner
 * TextInput, while the field itself holds just the focus flag. That flag, with `error` and
 * `value`, decides the frame colours and which extras stand to the right of the input. Caller
 * props are spread first, so the settings written after them win.
 */
import React, { forwardRef, memo, useState } from 'react';
import {
  Image,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { VERTICAL_GRADIENT } from './buttonFill';
import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { palette } from '../theme/palette';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  onBoardingLabel?: string;
  /**
   * The clear button and the right label both look at this prop, so a field fed through
   * `defaultValue` alone shows neither.
   */
  value?: string;
  /** Set and not empty: the field is in error. */
  error?: string;
  clearable?: boolean;
  onPressClearButton?: () => void;
  /**
   * Gates the eye button alone; masking the text takes `secureTextEntry`, which reaches the input
   * with the other props.
   */
  isPasswordInput?: boolean;
  onPressShowPassword?: () => void;
  showPasswordIcon?: ImageSourcePropType;
  /** Shown at the right while the field has no focus and holds a value. */
  unfocusedTextLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Taken from the handler props themselves, so these types stay in step with the installed toolkit.
 */
type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/** The labelled text input with its gradient frame; the reference is the inner input's. */
export const TextField = forwardRef<TextInputInstance, TextFieldProps>(
  function TextField(props, ref) {
    const {
      onBoardingLabel,
      value,
      error,
      clearable,
      onPressClearButton,
      isPasswordInput,
      onPressShowPassword,
      showPasswordIcon,
      unfocusedTextLabel,
      style,
      testID,
      onFocus,
      onBlur,
    } = props;
    const { colors } = useTheme();
    const s = useStyles();
    const t = useTranslation();
    const [focused, setFocused] = useState(false);
    // An empty string counts as no error, so a caller can pass '' to take away the message and the
    // error colours.
    const inError = error !== undefined && error !== null && error !== '';
    const hasValue = value !== undefined && value !== null && value !== '';

    // Error comes before focus: a focused field with an error keeps the error colours. Without
    // either, the transparent set is drawn in a frame of the same width, so the row doesn't shift
    // when focus arrives.
    const frameColors = inError
      ? colors.TEXT_FIELD_ERROR
      : focused
        ? colors.LINEAR_GRADIENT
        : colors.LINEAR_GRADIENT_TRANSPARENT;

    // Wraps the caller's handler, since this one replaces the `onFocus` that comes with the spread
    // props. The flag is set first, then the caller is told.
    const handleFocus = (event: FocusEvent) => {
      setFocused(true);
      onFocus?.(event);
    };
    const handleBlur = (event: BlurEvent) => {
      setFocused(false);
      onBlur?.(event);
    };

    // Not tied to focus, so it can stand beside the eye or the right label. Without a handler a
    // press would do nothing, so the button is left out.
    const showClear = clearable === true && hasValue && onPressClearButton !== undefined;
    const showEye =
      focused &&
      isPasswordInput === true &&
      onPressShowPassword !== undefined &&
      showPasswordIcon !== undefined;
    // With value 'abc' and label 'kg', 'kg' shows after blur and goes on focus; with value '' it
    // stays away.
    const showRightLabel =
      !focused && unfocusedTextLabel !== undefined && unfocusedTextLabel !== '' && hasValue;

    return (
      <View style={style}>
        <Text style={[s.bodyLighter, s.mv_S]}>{onBoardingLabel}</Text>
        <LinearGradient
          testID="LinearGradient"
          {...VERTICAL_GRADIENT}
          colors={[...frameColors]}
          style={[s.textFieldOutline, { padding: FRAME_WIDTH }]}
        >
          <View style={s.textInput}>
            <TextInput
              {...props}
              ref={ref}
              style={[s.bodyDarker, s.mh_ML, s.flex1, s.height100]}
              selectionColor={palette.color.WHITE_82}
              autoCapitalize="none"
              placeholderTextColor={colors.TEXT_FIELD_PLACEHOLDER_TEXT}
              onFocus={handleFocus}
              onBlur={handleBlur}
              testID={testID ?? 'Input'}
            />
            {showClear && (
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t.text_clear}
                onPress={onPressClearButton}
                style={[s.cancelInputButton, s.mr_S]}
              >
                <Image
                  testID="closeButton"
                  source={Images.bottomSheetClose}
                  style={s.cancelInputIcon}
                />
              </TouchableOpacity>
            )}
            {showEye && (
              <TouchableOpacity
                accessibilityRole="button"
                onPress={onPressShowPassword}
                style={s.mr_S}
              >
                <Image
                  testID="icon_pwd"
                  source={showPasswordIcon}
                  style={[s.iconSmall, { tintColor: colors.TEXT_PRIMARY_SOLID }]}
                />
              </TouchableOpacity>
            )}
            {showRightLabel && <Text style={[s.titleXXS, s.mr_S]}>{unfocusedTextLabel}</Text>}
          </View>
        </LinearGradient>
        {inError && (
          <Text style={[s.bodyXS, s.textCenter, s.textFieldErrorText, s.mt_S]}>{error}</Text>
        )}
      </View>
    );
  },
);

/** A ring 2 wide around the input row. */
const FRAME_WIDTH = 2;

export default memo(TextField);
