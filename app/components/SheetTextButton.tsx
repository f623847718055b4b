/*
 * Draws a gradient button whose touchable comes from the bottom sheet. An enabled press first
 * reports the analytics label and then hands the callback to `nextFrame`; a disabled press does
 * neither and goes to `onDisabledPress`. Fill and border come from helpers shared with
 * `StandardButton`.
 */
import React, { memo } from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { SheetTouchableHighlight } from './BottomSheet';
import { buttonBorder, buttonFill, VERTICAL_GRADIENT } from './buttonFill';
import { sendPressEvent } from './sendPressEvent';
import { useNextFrame } from './useNextFrame';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export interface SheetTextButtonProps {
  text?: string;
  callback?: () => void;
  /**
   * Lets a screen react to a press on the disabled button, for example to say what is still
   * missing; without it such a press does nothing.
   */
  onDisabledPress?: () => void;
  disabled?: boolean;
  secondary?: boolean;
  outline?: boolean;
  outlineColor?: string;
  small?: boolean;
  analyticsLabel?: string;
  style?: StyleProp<ViewStyle>;
}

/** The standard button on the bottom sheet's touchable, so presses reach it inside a sheet. */
function SheetTextButtonView({
  text,
  callback,
  onDisabledPress,
  disabled = false,
  secondary,
  outline,
  outlineColor,
  small = false,
  analyticsLabel,
  style,
}: SheetTextButtonProps): React.JSX.Element {
  const theme = useTheme();
  const s = useStyles();
  const nextFrame = useNextFrame();

  const onPress = () => {
    // The touchable is not given `disabled`, so presses arrive here in either state and must be
    // sorted by hand. Passing `disabled` down would silence `onDisabledPress`.
    if (disabled) {
      onDisabledPress?.();
      return;
    }
    sendPressEvent(analyticsLabel);
    // The callback is handed over last, after the press event has been sent.
    if (callback !== undefined) nextFrame(callback);
  };

  return (
    <SheetTouchableHighlight
      accessibilityRole="button"
      underlayColor={theme.colors.BACKGROUND_MAIN}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <LinearGradient
        {...VERTICAL_GRADIENT}
        colors={buttonFill(theme, { disabled, secondary })}
        style={[s.button, buttonBorder(theme, outline, outlineColor), style]}
      >
        <Text
          style={[
            small ? s.titleXXS : s.titleXS,
            s.buttonText,
            s.textCenter,
            s.ph_L,
            disabled && s.opacity30,
          ]}
        >
          {text}
        </Text>
      </LinearGradient>
    </SheetTouchableHighlight>
  );
}

export const SheetTextButton = memo(SheetTextButtonView);
