/*
 * Shows a weekday label over a circle holding the date, or a question mark when there is no level.
 * The circle spins and fades out when loading starts, stays hidden while it lasts, and comes back
 * growing after an update. The same flags and delay go to the surrounding loader, so both
 * animations keep in step.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Image, Text, View } from 'react-native';

import { PressureVariationType } from '../../bridge/MigraineRecord';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { ForecastCircleLoader } from './ForecastCircleLoader';
import { forecastCellLabel, type DayLevel } from './forecastLevels';

export interface ForecastDayCellProps {
  label: string;
  date: number;
  level: DayLevel;
  isLoading: boolean;
  wasUpdated: boolean;
  delay: number;
}

const FADE_OUT_MS = 600;
const FADE_IN_AFTER_MS = 850;
const FADE_IN_MS = 500;
/**
 * Growth starts after the fade-in has begun, and at scale 0 nothing is seen, so this is when the
 * day appears: with a delay of 300 it grows from 1500 to 2000 ms, while the loader's ring closes
 * at 1600.
 */
const GROW_AFTER_MS = 1200;
const GROW_MS = 500;

/** One forecast day: its weekday, then its circle in the level's colour. */
export const ForecastDayCell = memo(function ForecastDayCell({
  label,
  date,
  level,
  isLoading,
  wasUpdated,
  delay,
}: ForecastDayCellProps): React.JSX.Element {
  const s = useStyles();
  const turn = useRef(new Animated.Value(0)).current;
  const opacity = useRef(new Animated.Value(1)).current;
  const size = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    if (isLoading) {
      const out = Animated.parallel([
        Animated.timing(turn, { toValue: 1, duration: FADE_OUT_MS, delay, useNativeDriver: true }),
        Animated.timing(opacity, {
          toValue: 0,
          duration: FADE_OUT_MS,
          delay,
          useNativeDriver: true,
        }),
      ]);
      // Runs whether the animation finished or was stopped, so the date stands upright when it
      // returns.
      out.start(() => turn.setValue(0));
      return () => out.stop();
    }
    if (wasUpdated) {
      // Shrunk at once, since the circle would otherwise return at full size and have nothing to
      // grow from.
      size.setValue(0);
      const back = Animated.parallel([
        Animated.timing(opacity, {
          toValue: 1,
          duration: FADE_IN_MS,
          delay: delay + FADE_IN_AFTER_MS,
          useNativeDriver: true,
        }),
        Animated.timing(size, {
          toValue: 1,
          duration: GROW_MS,
          delay: delay + GROW_AFTER_MS,
          easing: Easing.elastic(1),
          useNativeDriver: true,
        }),
      ]);
      back.start();
      return () => back.stop();
    }
    // Neither loading nor updated: the circle is shown at once without animation. This also brings
    // the date back when loading ends without an update, after the fade-out had left it invisible.
    opacity.setValue(1);
    size.setValue(1);
    return undefined;
  }, [isLoading, wasUpdated, delay, turn, opacity, size]);

  // Any level other than these three, a missing one included, takes the neutral style.
  const colour =
    level === PressureVariationType.LOW
      ? s.forecastLow
      : level === PressureVariationType.MODERATE
        ? s.forecastModerate
        : level === PressureVariationType.STRONG
          ? s.forecastHigh
          : s.forecastNone;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={s.alignItemsCenter}>
      <Text numberOfLines={1} style={[s.bodyLighterXS, { marginBottom: 6 }]}>
        {label}
      </Text>
      <ForecastCircleLoader loading={isLoading} updated={wasUpdated} delay={delay}>
        <Animated.View
          accessible
          accessibilityRole="image"
          accessibilityLabel={forecastCellLabel(label, level)}
          style={[s.forecastCircle, colour, { opacity, transform: [{ rotate }, { scale: size }] }]}
        >
          {level !== undefined ? (
            <Text style={s.bodyBoldS}>{date}</Text>
          ) : (
            <Image
              accessibilityLabel="a question mark icon"
              source={Images.questionMarkIcon}
              style={s.iconExtraSmall}
            />
          )}
        </Animated.View>
      </ForecastCircleLoader>
    </View>
  );
});
