/*
 * Draws the gradient button used outside sheets, with an optional loading state around its text.
 * How it looks and whether it answers are separate: `disabled` changes both, `disabledStyleOnly`
 * just the look. A press that gets through sends its analytics event first and then hands the
 * callback to `nextFrame`.
 */
import React, { memo } from 'react';
import {
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { buttonBorder, buttonFill, VERTICAL_GRADIENT } from './buttonFill';
import { LoadingWrapper } from './LoadingWrapper';
import { sendPressEvent } from './sendPressEvent';
import { useNextFrame } from './useNextFrame';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export interface StandardButtonProps {
  text?: string;
  callback?: () => void;
  /**
   * Stops presses at the touchable, so neither the callback nor the analytics event runs.
   */
  disabled?: boolean;
  /** The disabled look only: presses still go through, without dimming. */
  disabledStyleOnly?: boolean;
  secondary?: boolean;
  outline?: boolean;
  outlineColor?: string;
  small?: boolean;
  /**
   * Does not block presses by itself; a caller that wants none during loading must set `disabled`
   * too.
   */
  loading?: boolean;
  loaderColor?: string;
  analyticsLabel?: string;
  style?: StyleProp<ViewStyle>;
  textStyleProp?: StyleProp<TextStyle>;
  testID?: string;
}

const PRESSED_OPACITY = 0.8;

function StandardButtonView({
  text,
  callback,
  disabled = false,
  disabledStyleOnly = false,
  secondary,
  outline,
  outlineColor,
  small = false,
  loading = false,
  loaderColor,
  analyticsLabel,
  style,
  textStyleProp,
  testID,
}: StandardButtonProps): React.JSX.Element {
  const theme = useTheme();
  const s = useStyles();
  const nextFrame = useNextFrame();
  // Drives the fill and the text's opacity only. The touchable and its accessibility state use
  // `disabled` alone, so a button with just the disabled look is still announced as enabled.
  const looksDisabled = disabled || disabledStyleOnly;

  // Needs no check of `disabled`, unlike the handler in `SheetTextButton`, because the touchable
  // does not call it then.
  const onPress = () => {
    sendPressEvent(analyticsLabel);
    // Without a callback the press is still reported to analytics.
    if (callback !== undefined) nextFrame(callback);
  };

  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      activeOpacity={disabledStyleOnly ? 1 : PRESSED_OPACITY}
      onPress={onPress}
      style={style}
    >
      <LinearGradient
        {...VERTICAL_GRADIENT}
        colors={buttonFill(theme, { disabled: looksDisabled, secondary })}
        style={[s.button, buttonBorder(theme, outline, outlineColor), style]}
      >
        <LoadingWrapper loading={loading} size="small" color={loaderColor}>
          <Text
            style={[
              small ? s.titleXXS : s.titleXS,
              s.buttonText,
              s.textCenter,
              s.ph_L,
              looksDisabled && s.opacity30,
              textStyleProp,
            ]}
          >
            {text}
          </Text>
        </LoadingWrapper>
      </LinearGradient>
    </TouchableOpacity>
  );
}

/** The standard gradient button; redrawn only when a property changes. */
export const StandardButton = memo(StandardButtonView);
