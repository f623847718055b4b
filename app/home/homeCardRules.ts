import { Animated, Easing } from 'react-native';

import { currentPlatform, type MobilePlatform } from '../platform/platform';
import type { StringKey } from '../localization/StringTable';
import { HomeScreenCard, isCardOn, type CardDisplayPreferences } from './HomeScreenCard';

const ANDROID_ORDER: ReadonlyArray<HomeScreenCard> = [
  HomeScreenCard.PressureVariationForecast,
  HomeScreenCard.MigraineRisk,
  HomeScreenCard.TreatmentManager,
  HomeScreenCard.DoctorAppointment,
  HomeScreenCard.TrackTriggers,
];
const IOS_ORDER: ReadonlyArray<HomeScreenCard> = [HomeScreenCard.PressureVariationForecast];

/** The counted cards of a platform, in order. */
export function homeScreenCardOrderFor(platform: MobilePlatform): ReadonlyArray<HomeScreenCard> {
  return platform === 'ios' ? IOS_ORDER : ANDROID_ORDER;
}

/** The cards whose entrance delays are counted, in order: fixed by the platform at start-up. */
export const HomeScreenCardOrder: ReadonlyArray<HomeScreenCard> =
  homeScreenCardOrderFor(currentPlatform());

/**
 * 1, plus 1 for each switched-on listed card up to and including the card itself; a card not in
 * the list counts every switched-on listed card.
 */
export function getLoadOrder(
  card: string,
  preferences: CardDisplayPreferences | undefined,
  order: ReadonlyArray<string> = HomeScreenCardOrder,
): number {
  let loadOrder = 1;
  for (const listed of order) {
    if (isCardOn(preferences, listed)) loadOrder += 1;
    if (listed === card) break;
  }
  return loadOrder;
}

/** How many keys of the record are true, whatever the key. */
export function noCardsShowing(preferences: CardDisplayPreferences | undefined): number {
  return Object.values(preferences ?? {}).filter((on) => on === true).length;
}

export const PRESSURE_SCROLL_BASE_MS = 600;
export const PRESSURE_SCROLL_PER_CARD_MS = 300;

/** Time to let the cards above finish their entrance before scrolling to the pressure card. */
export function getPressureCardScrollDelay(
  preferences: CardDisplayPreferences | undefined,
): number {
  return PRESSURE_SCROLL_PER_CARD_MS * noCardsShowing(preferences) + PRESSURE_SCROLL_BASE_MS;
}

export interface HiddenInfoQuery {
  card: string;
  isShowing: boolean;
  treatments?: ReadonlyArray<unknown>;
  doctorAppointment?: unknown;
}

/** A hidden card that holds something the user would miss: reminders or an appointment. */
export function hasHiddenInfo({
  card,
  isShowing,
  treatments,
  doctorAppointment,
}: HiddenInfoQuery): boolean {
  if (isShowing) return false;
  if (card === HomeScreenCard.TreatmentManager) {
    return Array.isArray(treatments) && treatments.length > 0;
  }
  if (card === HomeScreenCard.DoctorAppointment) return doctorAppointment != null;
  return false;
}

export const CARD_ENTRANCE_OFFSET_MS = 600;
export const CARD_ENTRANCE_STEP_MS = 300;
const cardCurve = Easing.bezier(0.65, 0, 0.35, 1);

/** A home card's entrance: the value runs to 1 over 400 ms after `delay`. */
export function homeScreenCardAnimation(
  value: Animated.Value,
  delay: number,
): Animated.CompositeAnimation {
  return Animated.timing(value, {
    toValue: 1,
    duration: 400,
    delay,
    easing: cardCurve,
    useNativeDriver: true,
  });
}

const TITLE_KEYS: Readonly<Record<string, StringKey>> = {
  [HomeScreenCard.DailyPoll]: 'daily_poll_card_title',
  [HomeScreenCard.PressureVariationForecast]: 'text_pressure_forecast_title',
  [HomeScreenCard.TreatmentManager]: 'treatment_manager',
  [HomeScreenCard.DoctorAppointment]: 'doctor_appointment',
  [HomeScreenCard.MigraineRisk]: 'text_migraine_risk_title',
  [HomeScreenCard.TrackTriggers]: 'trigger_manager',
};

/** The key of a card's title, or the empty text for any other value. */
export function getTranslationKey(card: string): StringKey | '' {
  return Object.hasOwn(TITLE_KEYS, card) ? TITLE_KEYS[card] : '';
}
