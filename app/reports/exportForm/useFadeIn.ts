import { useEffect } from 'react';
import { Animated } from 'react-native';

export const LATE_FADE_DELAY_MS = 600;
export const LATE_FADE_MS = 300;

/** Fades the value from 0 to 1 once, after the form's delay. */
export function useFadeIn(opacity: Animated.Value): void {
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: LATE_FADE_MS,
      delay: LATE_FADE_DELAY_MS,
      useNativeDriver: true,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);
}
