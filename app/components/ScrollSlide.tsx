import React, { useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

import { selectPlatform } from '../platform/platform';
import { useTheme } from '../theme/useTheme';

export interface ScrollSlideProps {
  /** The enclosing vertical scroll view's animated offset. */
  scrollY: Animated.Value;
  children?: React.ReactNode;
  componentHeightProp?: number;
  animationTriggerHeightProp?: number;
}

/** Fades and slides its children up into place while they are scrolled into view. */
export function ScrollSlide({
  scrollY,
  children,
  componentHeightProp,
  animationTriggerHeightProp,
}: ScrollSlideProps): React.JSX.Element {
  const { dimensions, screen } = useTheme();
  const [y, setY] = useState(0);
  // A height that is not a positive number would make the ranges run backwards.
  const h =
    typeof componentHeightProp === 'number' &&
    componentHeightProp > 0 &&
    Number.isFinite(componentHeightProp)
      ? componentHeightProp
      : dimensions.SUMMARY_CARD_HEIGHT;
  const t = animationTriggerHeightProp ?? selectPlatform({ android: 80, ios: 0 });
  const p0 = y - screen.HEIGHT + t;
  const inputRange = [p0, p0 + h, p0 + 2 * h];

  const opacity = scrollY.interpolate({
    inputRange,
    outputRange: [0.3, 0.4, 1],
    extrapolate: 'extend',
  });
  const translateY = scrollY.interpolate({
    inputRange,
    outputRange: [100, 90, 0],
    extrapolate: 'clamp',
  });

  const onLayout = (event: LayoutChangeEvent) => setY(event.nativeEvent.layout.y);

  return (
    <Animated.View
      testID="scroll-slide"
      onLayout={onLayout}
      style={{ opacity, transform: [{ translateY }] }}
    >
      {children}
    </Animated.View>
  );
}
