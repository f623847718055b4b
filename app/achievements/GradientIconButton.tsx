/*
 * Draws a button with a gradient background and an optional icon, using the touchable that comes
 * with the bottom sheet. A press passes through one handler, which drops it when disabled,
 * otherwise sends the press event and then hands the callback to `nextFrame`. Fill and border come
 * from shared helpers that work from the theme and the `disabled`, `secondary` and outline props.
 */
import React, { memo } from 'react';
import {
  Image,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';

import { SheetTouchableHighlight } from '../components/BottomSheet';
import { buttonBorder, buttonFill, VERTICAL_GRADIENT } from '../components/buttonFill';
import { sendPressEvent } from '../components/sendPressEvent';
import { useNextFrame } from '../components/useNextFrame';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export interface GradientIconButtonProps {
  callback?: () => void;
  disabled?: boolean;
  text?: string;
  /**
   * Merged last on the gradient, so it overrides the shared button and border styles.
   */
  style?: StyleProp<ViewStyle>;
  secondary?: boolean;
  outline?: boolean;
  outlineColor?: string;
  analyticsLabel?: string;
  icon?: ImageSourcePropType;
  /**
   * Reaches the image alone. A source loaded by address has no size of its own, so its width and
   * height must come from here.
   */
  iconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A gradient button with a picture before its text, pressable inside a bottom sheet. */
function GradientIconButtonView({
  callback,
  disabled = false,
  text,
  style,
  secondary,
  outline,
  outlineColor,
  analyticsLabel,
  icon,
  iconStyle,
  testID,
}: GradientIconButtonProps): React.JSX.Element {
  const theme = useTheme();
  const s = useStyles();
  const nextFrame = useNextFrame();

  const onPress = () => {
    // The touchable is not told about `disabled`, so this check is what stops a press. It comes
    // before the event, so a disabled button reports nothing either.
    if (disabled) return;
    sendPressEvent(analyticsLabel);
    // The event is sent even when there is no callback, and before the callback is scheduled.
    if (callback !== undefined) nextFrame(callback);
  };

  return (
    <SheetTouchableHighlight
      testID={testID}
      accessibilityRole="button"
      underlayColor={theme.colors.TRANSPARENT}
      activeOpacity={0.8}
      onPress={onPress}
    >
      <LinearGradient
        {...VERTICAL_GRADIENT}
        colors={buttonFill(theme, { disabled, secondary })}
        style={[s.button, buttonBorder(theme, outline, outlineColor), style]}
      >
        <View style={[s.flexRow, s.alignItemsCenter, s.justifyCenter]}>
          {icon !== undefined && <Image source={icon} style={iconStyle} />}
          <Text style={[s.titleXS, s.buttonText, s.textCenter, s.ml_S, disabled && s.opacity30]}>
            {text}
          </Text>
        </View>
      </LinearGradient>
    </SheetTouchableHighlight>
  );
}

export const GradientIconButton = memo(GradientIconButtonView);
