/*
 * Brings a card in through one animated value from which both its opacity and its vertical shift
 * are derived. The load order becomes a start delay, and an effect runs the animation after it, so
 * later orders enter later. Without an order nothing is drawn or animated.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

export const CARD_ENTRANCE_MS = 300;
export const DEFAULT_DELAY_OFFSET_MS = 100;
export const DEFAULT_DELAY_BETWEEN_NEXT_MS = 20;

export type CardAnimationFunc = (
  progress: Animated.Value,
  delay: number,
) => Animated.CompositeAnimation;

export interface CardLoadingAnimationProps {
  children?: React.ReactNode;
  /** Place in the load order; absent or 0 draws nothing. */
  order?: number;
  /**
   * Must drive the value it is given and apply the delay itself. Pass a stable function: a new
   * identity stops the running animation and starts another.
   */
  animationFunc?: CardAnimationFunc;
  delayOffset?: number;
  delayBetweenNext?: number;
}

/** Delay before the card of a load order enters; 0 and absent delays take the defaults. */
export function entranceDelay(
  order: number,
  delayOffset?: number,
  delayBetweenNext?: number,
): number {
  if (!order) return 0;
  const step = delayBetweenNext || DEFAULT_DELAY_BETWEEN_NEXT_MS;
  const offset = delayOffset || DEFAULT_DELAY_OFFSET_MS;
  // With the defaults, order 1 waits 0 * 20 + 100 = 100 ms and order 3 waits 2 * 20 + 100 = 140
  // ms.
  return (order - 1) * step + offset;
}

const entranceCurve = Easing.bezier(0.16, 0.4, 0.51, 1.03);

/** Staggered entrance of a card: it rises 100 into place while it fades in. */
export function CardLoadingAnimation({
  children,
  order,
  animationFunc,
  delayOffset,
  delayBetweenNext,
}: CardLoadingAnimationProps): React.JSX.Element | null {
  const progress = useRef(new Animated.Value(0)).current;
  const delay = entranceDelay(order ?? 0, delayOffset, delayBetweenNext);

  useEffect(() => {
    if (!order) return undefined;
    const animation = animationFunc
      ? animationFunc(progress, delay)
      : Animated.timing(progress, {
          toValue: 1,
          duration: CARD_ENTRANCE_MS,
          delay,
          easing: entranceCurve,
          useNativeDriver: true,
        });
    animation.start();
    return () => animation.stop();
  }, [order, animationFunc, delay, progress]);

  // Stays below the hooks, so that they run in the same order when a card gains or loses its
  // order.
  if (!order) return null;
  // Opacity runs ahead of the slide: at progress 0.3 the card is half opaque but still 70 below
  // its place.
  const opacity = progress.interpolate({
    inputRange: [0, 0.3, 0.8, 1],
    outputRange: [0, 0.5, 0.9, 1],
  });
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] });
  return (
    <Animated.View testID="card-loading-animation" style={{ opacity, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
