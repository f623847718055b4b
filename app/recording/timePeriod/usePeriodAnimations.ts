/*
 * Keeps six animated values alive for as long as the component is mounted, runs both card
 * entrances after mounting, and returns the values with a function that replays one card's text
 * and image fades. The effect, the memo and the callers share the same objects through a ref, so
 * later renders do not reset a running animation.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated } from 'react-native';

import { createFadeIn } from '../../components/createFade';
import { TimePeriodCardType } from './TimePeriodState';

export const START_CARD_DELAY_MS = 300;
export const END_CARD_DELAY_MS = 600;
export const CONFIRMED_TIME_FADE_MS = 3000;

export interface PeriodAnimations {
  startCard: Animated.Value;
  endCard: Animated.Value;
  startText: Animated.Value;
  startImage: Animated.Value;
  endText: Animated.Value;
  endImage: Animated.Value;
  /** Fades the confirmed card's time and sleep icon in again. */
  restartTimeFade: (card: TimePeriodCardType) => void;
}

/** The cards' entrances (300 and 600 ms after the first drawing) and the confirmed-time fades. */
export function usePeriodAnimations(): PeriodAnimations {
  // Cards begin at 0 for the entrance to raise; texts and images begin at 1, needing no fade until
  // a time is confirmed.
  const values = useRef({
    startCard: new Animated.Value(0),
    endCard: new Animated.Value(0),
    startText: new Animated.Value(1),
    startImage: new Animated.Value(1),
    endText: new Animated.Value(1),
    endImage: new Animated.Value(1),
  }).current;

  useEffect(() => {
    const entrance = Animated.parallel([
      createFadeIn(values.startCard, undefined, START_CARD_DELAY_MS),
      createFadeIn(values.endCard, undefined, END_CARD_DELAY_MS),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [values]);

  return useMemo(
    () => ({
      ...values,
      restartTimeFade(card: TimePeriodCardType) {
        const pair =
          card === TimePeriodCardType.Start
            ? [values.startText, values.startImage]
            : [values.endText, values.endImage];
        for (const value of pair) {
          // setValue also stops a fade still running, so a second confirmation within 3000 ms
          // starts over from 0.
          value.setValue(0);
          createFadeIn(value, CONFIRMED_TIME_FADE_MS).start();
        }
      },
    }),
    [values],
  );
}
