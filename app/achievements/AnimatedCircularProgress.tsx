import React, { memo, useEffect, useId, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

/** The dash offset that leaves the fraction `progress` of a circle of that radius drawn. */
export function ringDashOffset(progress: number, radius: number): number {
  const circumference = 2 * Math.PI * radius;
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return circumference * (1 - share);
}

export interface AnimatedCircularProgressProps {
  progress?: number;
  duration?: number;
  delay?: number;
  size: number;
  strokeWidth: number;
  radius: number;
}

/** A gradient ring that fills to `progress` of its circle after each drawing. */
function AnimatedCircularProgressView({
  progress = 0,
  duration = 500,
  delay = 200,
  size,
  strokeWidth,
  radius,
}: AnimatedCircularProgressProps): React.JSX.Element {
  const circumference = 2 * Math.PI * radius;
  // v runs from 0 (nothing drawn) to the drawn length.
  const [drawn] = useState(() => new Animated.Value(0));
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const target = circumference - ringDashOffset(progress, radius);
  // The drawn offset follows v; an animated vector element would hand toolkit-only props to the web.
  const [offset, setOffset] = useState(circumference);
  useEffect(() => {
    const listener = drawn.addListener(({ value }) => setOffset(circumference - value));
    return () => drawn.removeListener(listener);
  }, [drawn, circumference]);

  useEffect(() => {
    const move = Animated.timing(drawn, {
      toValue: target,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      // Read back by a listener, so the value lives on the script side.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
    // Redrawn by its own listener on every frame: only a new target or timing starts again.
  }, [drawn, target, duration, delay]);

  const centre = radius + strokeWidth / 2;
  return (
    <Svg width={size} height={size} testID="badge-progress-ring">
      <Defs>
        <LinearGradient
          id={gradientId}
          x1="31.5001"
          y1="2"
          x2="31.5001"
          y2="95.6509"
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset="0" stopColor="#6267C8" />
          <Stop offset="1" stopColor="#733AA8" />
        </LinearGradient>
      </Defs>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${circumference}`}
        strokeDashoffset={offset}
        transform={`rotate(-270 ${centre} ${centre})`}
      />
    </Svg>
  );
}

export const AnimatedCircularProgress = memo(AnimatedCircularProgressView);
