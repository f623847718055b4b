/*
 * Draws a gradient disc behind its children and, during an update, a turning ring on top. While
 * loading, the ring grows to a part of the circle and spins; once the update is reported, it
 * closes to a full circle, disappears and resets for the next time. The effect on `loading` and
 * `updated` starts each phase and its cleanup stops it, so the closing phase carries on from the
 * length and angle the loading phase left.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { useTheme } from '../../theme/useTheme';

export interface ForecastCircleLoaderProps {
  loading: boolean;
  updated: boolean;
  delay: number;
  children?: React.ReactNode;
}

const TURN_MS = 800;
const GROW_MS = 1000;
const COMPLETE_AFTER_MS = 500;
const COMPLETE_MS = 800;
/**
 * The ring stops growing here and keeps spinning, leaving the rest to be drawn when the update is
 * in.
 */
const PART_WHILE_LOADING = 0.4;
const STROKE = 4;

/** The day circle on its gradient disc, with the progress ring drawn while an update runs. */
export const ForecastCircleLoader = memo(function ForecastCircleLoader({
  loading,
  updated,
  delay,
  children,
}: ForecastCircleLoaderProps): React.JSX.Element {
  const { colors, dimensions } = useTheme();
  const size = dimensions.PRESSURE_FORECAST_CIRCLE;
  // The stroke is centred on this radius, so 2 is half its width of 4: at a size of 40 the radius
  // is 18 and the outer edge lies at 20, just inside the drawing.
  const radius = size / 2 - 2;
  // Serves as both dash and gap, so the offset alone sets the visible part. With radius 18 the
  // length is about 113; at 0.4 drawn the offset is about 68 and some 45 remain visible.
  const length = 2 * Math.PI * radius;
  const turn = useRef(new Animated.Value(0)).current;
  const part = useRef(new Animated.Value(0)).current;
  const [ringShown, setRingShown] = useState(false);
  // The drawn part follows the animated value through state: an animated SVG element would
  // hand the toolkit's own props to the web page.
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    const listener = part.addListener(({ value }) => setDrawn(value));
    return () => part.removeListener(listener);
  }, [part]);
  // Several of these discs are on screen at once, and on the web ids are shared by the whole page,
  // so each needs its own. The ref keeps it the same across renders.
  const gradientId = useRef(`forecast-disc-${Math.random().toString(36).slice(2)}`).current;

  useEffect(() => {
    if (loading && !updated) {
      setRingShown(true);
      const spin = Animated.loop(
        Animated.timing(turn, {
          toValue: 1,
          duration: TURN_MS,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      const grow = Animated.timing(part, {
        toValue: PART_WHILE_LOADING,
        duration: GROW_MS,
        delay,
        useNativeDriver: false,
      });
      // The delay sits outside the loop; as part of the looped timing it would pause the ring
      // again before each turn.
      const started = setTimeout(() => spin.start(), delay);
      grow.start();
      return () => {
        clearTimeout(started);
        spin.stop();
        grow.stop();
      };
    }
    if (!loading && updated) {
      const complete = Animated.timing(part, {
        toValue: 1,
        duration: COMPLETE_MS,
        delay: COMPLETE_AFTER_MS + delay,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      });
      // A stop from the cleanup arrives with `finished` false and leaves the ring as it is for the
      // next phase; only a ring that has closed is reset and hidden.
      complete.start(({ finished }) => {
        if (!finished) return;
        turn.setValue(0);
        part.setValue(0);
        setRingShown(false);
      });
      return () => complete.stop();
    }
    return undefined;
  }, [loading, updated, delay, turn, part]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} style={{ position: 'absolute' }}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={colors.CARD_BACKGROUND_PRIMARY} stopOpacity={0.5} />
            <Stop offset="1" stopColor={colors.BANNER} stopOpacity={1} />
          </RadialGradient>
        </Defs>
        <Circle cx={size / 2} cy={size / 2} r={size / 2} fill={`url(#${gradientId})`} />
      </Svg>
      {children}
      {ringShown && (
        <Animated.View
          pointerEvents="none"
          style={{ position: 'absolute', width: size, height: size, transform: [{ rotate }] }}
        >
          <Svg width={size} height={size}>
            <Circle
              cx={size / 2}
              cy={size / 2}
              r={radius}
              stroke={colors.PRESSURE_LOADER}
              strokeWidth={STROKE}
              strokeLinecap="round"
              fill="none"
              strokeDasharray={`${length} ${length}`}
              strokeDashoffset={length * (1 - drawn)}
            />
          </Svg>
        </Animated.View>
      )}
    </View>
  );
});
