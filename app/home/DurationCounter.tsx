import React, { memo, useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getPlural } from '../localization/getPlural';
import type { PluralKey } from '../localization/StringTable';
import { useTranslation } from '../localization/useTranslation';
import { getDurationStringWithKey } from '../localization/durations';

export const COUNTER_TICK_MS = 1000;

/** A whole, non-negative number of seconds; anything else counts as 0. */
export function wholeSeconds(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * The running duration: starts from `durationInSeconds`, adds one each second (a 0 stays 0) and
 * starts again from every new value. Only this text draws again on a tick.
 */
export const DurationCounter = memo(function DurationCounter({
  durationInSeconds,
  style,
}: Readonly<{
  durationInSeconds: number;
  style?: StyleProp<TextStyle>;
}>): React.JSX.Element | null {
  // Drawn again when the language changes.
  useTranslation();
  const start = wholeSeconds(durationInSeconds);
  const [shown, setShown] = useState({ start, count: start });
  // A new value from the host replaces the count at once, also when it is smaller.
  const current = shown.start === start ? shown : { start, count: start };
  if (current !== shown) setShown(current);
  const { count } = current;

  useEffect(() => {
    if (count === 0) return undefined;
    const timer = setTimeout(
      () => setShown((now) => (now.start === start ? { start, count: now.count + 1 } : now)),
      COUNTER_TICK_MS,
    );
    return () => clearTimeout(timer);
  }, [count, start]);

  if (count === 0) return null;
  const unit = getDurationStringWithKey(count);
  return (
    <Text testID="duration-counter" numberOfLines={1} style={style}>
      {getPlural(unit.key as PluralKey, unit.count)}
    </Text>
  );
});
