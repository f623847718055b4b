/*
 * Draws a bordered text button that fades in when it mounts. Its sizes and colours come from the
 * default theme when the module loads, while the text styles come from the styles hook at render
 * time. The exported version is memoised, so a parent's render with unchanged props does not
 * redraw it.
 */
import React, { memo, useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createFadeIn } from '../../components/createFade';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { useStyles } from '../../theme/useStyles';

export const EST_END_BUTTON_FADE_DELAY_MS = 200;

export interface EstimatedEndTimeButtonProps {
  title: string;
  /**
   * Removes the press handler, dims the title and sets the accessibility state; the border keeps
   * its full strength.
   */
  disabled: boolean;
  handleClick: () => void;
  style?: StyleProp<ViewStyle>;
}

function EstimatedEndTimeButtonView({
  title,
  disabled,
  handleClick,
  style,
}: EstimatedEndTimeButtonProps): React.JSX.Element {
  const s = useStyles();
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Starts from opacity 0; stopping the animation on unmount keeps it from running on for a view
    // that is gone.
    const fade = createFadeIn(opacity, undefined, EST_END_BUTTON_FADE_DELAY_MS);
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={{ opacity }}>
      <TouchableOpacity
        testID="estimated-end-time-button"
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={0.3}
        onPress={disabled ? undefined : handleClick}
        style={[look.button, style]}
      >
        <Text style={[s.titleXS, s.textCenter, disabled && s.opacity30]}>{title}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * Evaluated after the component above is defined but before it first renders, so the component can
 * refer to look.
 */
const { dimensions, colors, borderRadius, spacing } = OVDefaultTheme;
const look = StyleSheet.create({
  button: {
    height: dimensions.BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: colors.TEXT_PRIMARY,
    borderRadius: borderRadius.S,
    paddingHorizontal: spacing.M,
    justifyContent: 'center',
  },
});

/** The footer's text button to the host's estimated end time; dimmed and inert while disabled. */
export const EstimatedEndTimeButton = memo(EstimatedEndTimeButtonView);
