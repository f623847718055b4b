import { Animated, Easing } from 'react-native';

export const FADE_IN_MS = 300;
export const FADE_OUT_MS = 100;

/** The toolkit's ease curve applied symmetrically. */
const easeInOut = Easing.inOut(Easing.ease);

function fadeTo(
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue,
    duration,
    delay,
    easing: easeInOut,
    useNativeDriver: true,
  });
}

/** Moves `value` to 1 over `duration` ms after `delay` ms; not started. */
export function createFadeIn(
  value: Animated.Value,
  duration: number = FADE_IN_MS,
  delay = 0,
): Animated.CompositeAnimation {
  return fadeTo(value, 1, duration, delay);
}

/** Moves `value` to 0 over `duration` ms after `delay` ms; not started. */
export function createFadeOut(
  value: Animated.Value,
  duration: number = FADE_OUT_MS,
  delay = 0,
): Animated.CompositeAnimation {
  return fadeTo(value, 0, duration, delay);
}
