/*
 * Turns a weather snapshot's pressure type into a localized text and a matching text style. Both
 * hooks go through levelOf, so a snapshot gets both or neither and the two cannot disagree on
 * which types count.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { useStyles } from '../../../theme/useStyles';
import { PressureVariationType, type WeatherSnapshot } from '../../../bridge/MigraineRecord';

/**
 * A missing snapshot, pressure or type ends in the default case just like an unknown type, so
 * callers need no null checks of their own.
 */
function levelOf(snapshot: WeatherSnapshot | null | undefined): PressureVariationType | undefined {
  const type = snapshot?.pressure?.type;
  switch (type) {
    case PressureVariationType.LOW:
    case PressureVariationType.MODERATE:
    case PressureVariationType.STRONG:
      return type;
    default:
      return undefined;
  }
}

/** "LOW", "MODERATE" or "STRONG" for the snapshot's pressure variation; none for any other type. */
export function usePressureVariationText(
  snapshot: WeatherSnapshot | null | undefined,
): string | undefined {
  // Called ahead of the switch so that the hook runs on every render, whatever the level; hooks
  // must not be conditional.
  const strings = useTranslation();
  switch (levelOf(snapshot)) {
    case PressureVariationType.LOW:
      return strings.summary_weather_pressure_variation_low;
    case PressureVariationType.MODERATE:
      return strings.summary_weather_pressure_variation_moderate;
    case PressureVariationType.STRONG:
      return strings.summary_weather_pressure_variation_strong;
    default:
      return undefined;
  }
}

/** Bold small body text in the level's colour; none for any other type. */
export function usePressureStyle(
  snapshot: WeatherSnapshot | null | undefined,
): StyleProp<TextStyle> | undefined {
  // The level style comes last in each array, so its values win over bodyXS where both set one.
  const s = useStyles();
  switch (levelOf(snapshot)) {
    case PressureVariationType.LOW:
      return [s.bodyXS, s.pressureLevelLow];
    case PressureVariationType.MODERATE:
      return [s.bodyXS, s.pressureLevelModerate];
    case PressureVariationType.STRONG:
      return [s.bodyXS, s.pressureLevelHigh];
    default:
      return undefined;
  }
}
