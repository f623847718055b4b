/*
 * Wraps a home card in two nested animations: the outer follows the page's scroll position, the
 * inner plays the entrance with a delay set by load order.
 */
import React, { memo } from 'react';
import type { Animated } from 'react-native';

import { CardLoadingAnimation } from '../components/CardLoadingAnimation';
import { ScrollSlide } from '../components/ScrollSlide';
import {
  CARD_ENTRANCE_OFFSET_MS,
  CARD_ENTRANCE_STEP_MS,
  homeScreenCardAnimation,
} from './homeCardRules';

export interface AnimationWrapperProps {
  /**
   * A new element on each parent render defeats `memo`, which compares props shallowly.
   */
  children?: React.ReactNode;
  componentHeightProp?: number;
  /**
   * Pass the same instance on each render; scrolling changes the number inside it, not the prop,
   * so it causes no re-render here.
   */
  scrollY: Animated.Value;
  loadOrder: number;
}

/** A home card's frame: it slides in with the page's scroll and enters by its load order. */
export const AnimationWrapper = memo(function AnimationWrapper({
  children,
  componentHeightProp,
  scrollY,
  loadOrder,
}: AnimationWrapperProps): React.JSX.Element {
  return (
    <ScrollSlide
      scrollY={scrollY}
      componentHeightProp={componentHeightProp}
      animationTriggerHeightProp={-15}
    >
      <CardLoadingAnimation
        order={loadOrder}
        animationFunc={homeScreenCardAnimation}
        delayOffset={CARD_ENTRANCE_OFFSET_MS}
        delayBetweenNext={CARD_ENTRANCE_STEP_MS}
      >
        {children}
      </CardLoadingAnimation>
    </ScrollSlide>
  );
});
