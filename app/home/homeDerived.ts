import type { Animated } from 'react-native';

import { HomeScreenCard, isCardOn, type CardDisplayPreferences } from './HomeScreenCard';
import { hasHiddenInfo } from './homeCardRules';

/** Cards besides the polls and the migraine-risk forecast that count as shown when switched on. */
const PLAIN_CARDS: ReadonlyArray<string> = [
  HomeScreenCard.PressureVariationForecast,
  HomeScreenCard.DoctorAppointment,
  HomeScreenCard.TreatmentManager,
  HomeScreenCard.TrackTriggers,
];

/** The migraine-risk card shows only where the server configuration supports it. */
export function showsMigraineRisk(
  preferences: CardDisplayPreferences | undefined,
  isMigraineRiskSupported: unknown,
): boolean {
  return isCardOn(preferences, HomeScreenCard.MigraineRisk) && isMigraineRiskSupported === true;
}

/** Known preferences with no poll and no card shown. */
export function allCardsHidden(
  preferences: CardDisplayPreferences | undefined,
  polls: ReadonlyArray<unknown>,
  isMigraineRiskSupported: unknown,
): boolean {
  return (
    preferences !== undefined &&
    polls.length === 0 &&
    !PLAIN_CARDS.some((card) => isCardOn(preferences, card)) &&
    !showsMigraineRisk(preferences, isMigraineRiskSupported)
  );
}

/** Some hidden card holds reminders or an appointment the user would miss. */
export function hiddenInformation(
  preferences: CardDisplayPreferences | undefined,
  treatments: ReadonlyArray<unknown>,
  doctorAppointment: unknown,
): boolean {
  if (preferences === undefined) return false;
  return Object.values(HomeScreenCard).some(
    (card) =>
      !isCardOn(preferences, card) &&
      hasHiddenInfo({ card, isShowing: false, treatments, doctorAppointment }),
  );
}

/** The header's opacity: 0 up to 80, 0.3 at 100, 1 from 180 on. */
export function headerOpacity(scrollY: Animated.Value): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [80, 100, 180],
    outputRange: [0, 0.3, 1],
    extrapolate: 'clamp',
  });
}
