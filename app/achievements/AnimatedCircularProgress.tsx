import React, { memo, useEffect, useId, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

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

  useEffect(() => {
    const move = Animated.timing(drawn, {
      toValue: target,
      duration,
      delay,
      easing: Easing.inOut(Easing.ease),
      // Vector props are not on the native driver's list on every platform.
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  });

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
      <AnimatedCircle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        fill="none"
        stroke={`url(#${gradientId})`}
        strokeWidth={strokeWidth}
        strokeLinecap="square"
        strokeDasharray={`${circumference}`}
        strokeDashoffset={drawn.interpolate({
          inputRange: [0, Math.max(circumference, 1e-6)],
          outputRange: [circumference, 0],
        })}
        rotation={-270}
        originX={centre}
        originY={centre}
      />
    </Svg>
  );
}

export const AnimatedCircularProgress = memo(AnimatedCircularProgressView);
