/*
 * Draws a pressable gradient box whose fill and border come from shared helpers, based on the
 * theme and the state props. A press passes through one handler that drops it when disabled,
 * reports it, and then hands the callback to the next-frame scheduler. The caller's style is
 * applied after the shape and border, so it can override both.
 */
import React, { memo } from 'react';
import {
  Image,
  Text,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { buttonBorder, buttonFill, VERTICAL_GRADIENT } from './buttonFill';
import { sendPressEvent } from './sendPressEvent';
import { useNextFrame } from './useNextFrame';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export type ButtonPosition = 'first' | 'last';

export interface GradientButtonProps {
  text?: string;
  callback?: () => void;
  disabled?: boolean;
  /**
   * Goes to the fill helper together with disabled and backgroundColors, whereas outline and
   * outlineColor go to the border helper.
   */
  secondary?: boolean;
  outline?: boolean;
  outlineColor?: string;
  analyticsLabel?: string;
  style?: StyleProp<ViewStyle>;
  /** The fill in every state when given. */
  backgroundColors?: ReadonlyArray<string>;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Drawn in place of the label. */
  textComponent?: () => React.ReactNode;
  /** "first" rounds the top corners, "last" the bottom ones: the two read as one box. */
  buttonPosition?: ButtonPosition;
  testID?: string;
}

function GradientButtonView({
  text,
  callback,
  disabled = false,
  secondary,
  outline,
  outlineColor,
  analyticsLabel,
  style,
  backgroundColors,
  icon,
  iconStyle,
  textComponent,
  buttonPosition,
  testID,
}: GradientButtonProps): React.JSX.Element {
  const theme = useTheme();
  const s = useStyles();
  const nextFrame = useNextFrame();

  const onPress = () => {
    // The touchable is not told about the disabled state, so this check is what keeps a disabled
    // button from reporting or running anything.
    if (disabled) return;
    // Reported before the callback is scheduled, and also when the button has no callback.
    sendPressEvent(analyticsLabel);
    if (callback !== undefined) nextFrame(callback);
  };

  // The positioned styles follow the base style, so their corners replace the base ones; without a
  // position the base shape stands.
  const shape =
    buttonPosition === 'first'
      ? [s.button, s.firstPositionedButton]
      : buttonPosition === 'last'
        ? [s.button, s.lastPositionedButton]
        : s.button;

  return (
    <TouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={theme.colors.TRANSPARENT}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <LinearGradient
        {...VERTICAL_GRADIENT}
        colors={buttonFill(theme, { disabled, secondary, backgroundColors })}
        style={[shape, buttonBorder(theme, outline, outlineColor), style]}
      >
        <View style={[s.flexRow, s.alignItemsCenter]}>
          {icon !== undefined && (
            <Image accessibilityRole="image" source={icon} style={iconStyle} />
          )}
          {textComponent !== undefined ? (
            textComponent()
          ) : (
            <Text style={[s.titleXS, s.buttonText, s.textCenter, s.ml_S, disabled && s.opacity30]}>
              {text}
            </Text>
          )}
        </View>
      </LinearGradient>
    </TouchableHighlight>
  );
}

/**
 * Props are compared shallowly, so an inline callback, style or colour array makes the button
 * render again with its parent.
 */
export const GradientButton = memo(GradientButtonView);
