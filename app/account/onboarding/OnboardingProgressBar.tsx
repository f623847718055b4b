/*
 * Draws the onboarding progress as a full-width fill scaled horizontally inside a thin track. An
 * Animated.Value, kept for the component's lifetime, holds the scale. Each new progress starts a
 * timed move to it, while the accessibility value jumps to the new percentage at once.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { OVDefaultTheme } from '../../theme/OVDefaultTheme';

const { colors } = OVDefaultTheme;
const PROGRESS_ANIMATION_MS = 400;

const local = StyleSheet.create({
  track: { height: 4, width: '100%', backgroundColor: colors.PROGRESS_BAR_UNFILLED },
  fill: {
    height: '100%',
    width: '100%',
    backgroundColor: colors.PROGRESS_BAR,
    transformOrigin: 'left',
  },
});

/** The thin onboarding bar; a new progress (0 to 1) is animated from the last one. */
export const OnboardingProgressBar = memo(function OnboardingProgressBar({
  progress,
}: {
  progress: number;
}) {
  // Only the first render's value is kept, so the bar appears at its initial progress instead of
  // growing from zero.
  const value = useRef(new Animated.Value(progress)).current;
  useEffect(() => {
    // The native driver can animate a transform but not a width, hence scaleX with its origin at
    // the left edge: 0.25 fills the left quarter.
    const move = Animated.timing(value, {
      toValue: progress,
      duration: PROGRESS_ANIMATION_MS,
      useNativeDriver: true,
    });
    move.start();
    // Stops a move still running when progress changes or the bar unmounts; the next move then
    // starts from wherever the fill stands.
    return () => move.stop();
  }, [progress, value]);
  return (
    <View
      style={local.track}
      testID="onboarding-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
    >
      <Animated.View style={[local.fill, { transform: [{ scaleX: value }] }]} />
    </View>
  );
});
