/*
 * Works out for each entry of the summary layout whether its card shows, whether it takes half or
 * full width, and the row in which it enters. getCardState runs three passes in a fixed order:
 * showing flags from the steps, the menstruation switch and the record; sizes from the finished
 * showing map; load orders from the finished sized map. Each pass fills a new map in the order of
 * CARD_LAYOUT_ORDER, so that list decides both the key order and the row count. Screen width and
 * platform affect only the size pass, and a caller can pass them in.
 */
import { isIOS } from '../../platform/platform';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import { isStepOn, StepNames } from './StepNames';
import { SMALL_SCREEN_MAX_WIDTH } from '../../components/useScreenSize';

export const CardSize = { HALF: 'HALF', FULL: 'FULL' } as const;
export type CardSize = (typeof CardSize)[keyof typeof CardSize];

/** The entries of the card-state map, in layout order. */
export const CARD_LAYOUT_ORDER = [
  StepNames.ATTACK_TYPE,
  StepNames.PAIN_LOCATION,
  StepNames.MEDICATION,
  StepNames.PAIN_INTENSITY,
  StepNames.SYMPTOMS,
  StepNames.DURATION_HEADER,
  StepNames.DURATION,
  StepNames.ESTIMATED_END_TIME,
  StepNames.TRIGGERS_HEADER,
  StepNames.PRIOR_SLEEP,
  StepNames.MENSTRUATION,
  StepNames.LOCATION,
  StepNames.AURA,
  StepNames.WEATHER,
  StepNames.TRIGGERS,
  StepNames.MORE_HEADER,
  StepNames.RELIEFS,
  StepNames.AFFECTED_ACTIVITIES,
  StepNames.NOTES,
] as const;
/**
 * Taken from the list, so the record types below follow when an entry is added there.
 */
export type CardName = (typeof CARD_LAYOUT_ORDER)[number];

export interface CardState {
  isShowing: boolean;
  size: CardSize;
  loadOrder: number;
}

/**
 * The three map types match the three passes: each adds one field to the one before.
 */
export type CardShowingMap = Record<CardName, Pick<CardState, 'isShowing'>>;
export type CardSizedMap = Record<CardName, Pick<CardState, 'isShowing' | 'size'>>;
export type CardStateMap = Record<CardName, CardState>;

/** What the size rule depends on besides the showing map. */
export interface CardLayoutDevice {
  /** Width of the device screen (not the window). */
  screenWidth: number;
  /**
   * Changes a size only when PRIOR_SLEEP shows; without it both sets of rules in isHalf give the
   * same result.
   */
  ios: boolean;
}

/**
 * Used as a default parameter, so width and platform are read again at each call that passes no
 * device.
 */
function currentDevice(): CardLayoutDevice {
  return { screenWidth: OVDefaultTheme.screen.WIDTH, ios: isIOS() };
}

/** A record without an end time (also no record at all): the attack is still going. */
export function hasNoEndTime(migraine: MigraineRecord | null | undefined): boolean {
  const end = migraine?.timing?.end_time;
  return end === undefined || end === null || end === 0;
}

export function getCardShowingState(
  steps: StepMap | null | undefined,
  menstruationEnabled: boolean | null | undefined,
  migraine: MigraineRecord | null | undefined,
): CardShowingMap {
  const on = (name: string) => isStepOn(steps, name);
  // Needs both the switch and the step; a null or undefined switch counts as off. The card and
  // TRIGGERS_HEADER share this value, so the header cannot show because of a menstruation card
  // that is hidden.
  const menstruation = menstruationEnabled === true && on(StepNames.MENSTRUATION);
  // TRIGGERS_HEADER and MORE_HEADER show when at least one card below them does. DURATION_HEADER
  // instead looks at the five steps before it, not at DURATION, which has no condition.
  const shows: Record<CardName, boolean> = {
    ATTACK_TYPE: on(StepNames.ATTACK_TYPE),
    PAIN_LOCATION: on(StepNames.PAIN_LOCATION),
    MEDICATION: on(StepNames.MEDICATION),
    PAIN_INTENSITY: on(StepNames.PAIN_INTENSITY),
    SYMPTOMS: on(StepNames.SYMPTOMS),
    DURATION_HEADER: [
      StepNames.ATTACK_TYPE,
      StepNames.PAIN_LOCATION,
      StepNames.MEDICATION,
      StepNames.PAIN_INTENSITY,
      StepNames.SYMPTOMS,
    ].some(on),
    DURATION: true,
    ESTIMATED_END_TIME: on(StepNames.ESTIMATED_END_TIME) && hasNoEndTime(migraine),
    TRIGGERS_HEADER:
      on(StepNames.PRIOR_SLEEP) ||
      menstruation ||
      [StepNames.LOCATION, StepNames.AURA, StepNames.WEATHER, StepNames.TRIGGERS].some(on),
    PRIOR_SLEEP: on(StepNames.PRIOR_SLEEP),
    MENSTRUATION: menstruation,
    LOCATION: on(StepNames.LOCATION),
    AURA: on(StepNames.AURA),
    WEATHER: on(StepNames.WEATHER),
    TRIGGERS: on(StepNames.TRIGGERS),
    MORE_HEADER: [StepNames.RELIEFS, StepNames.AFFECTED_ACTIVITIES, StepNames.NOTES].some(on),
    RELIEFS: on(StepNames.RELIEFS),
    AFFECTED_ACTIVITIES: on(StepNames.AFFECTED_ACTIVITIES),
    NOTES: on(StepNames.NOTES),
  };
  const map = {} as CardShowingMap;
  for (const name of CARD_LAYOUT_ORDER) {
    map[name] = { isShowing: shows[name] };
  }
  return map;
}

/**
 * Pairs cards within three groups: the first four entries, PRIOR_SLEEP to AURA, and RELIEFS with
 * AFFECTED_ACTIVITIES. The last card of the first group is HALF when an odd number stands before
 * it: with ATTACK_TYPE and MEDICATION showing, PAIN_INTENSITY counts 2 and stays FULL; with
 * PAIN_LOCATION as well it counts 3 and is HALF.
 */
function isHalf(name: CardName, map: CardShowingMap, ios: boolean): boolean {
  const shows = (n: CardName) => map[n].isShowing;
  const count = (...names: CardName[]) => names.filter(shows).length;
  switch (name) {
    case 'ATTACK_TYPE':
      return count('PAIN_LOCATION', 'MEDICATION', 'PAIN_INTENSITY') > 0;
    case 'PAIN_LOCATION':
      return count('ATTACK_TYPE', 'MEDICATION', 'PAIN_INTENSITY') > 0;
    case 'MEDICATION':
      // Attack type and pain location fill a row by themselves. With no pain intensity to follow,
      // medication would be a half without a partner, so it stays FULL.
      return (
        count('ATTACK_TYPE', 'PAIN_LOCATION', 'PAIN_INTENSITY') > 0 &&
        !(shows('ATTACK_TYPE') && shows('PAIN_LOCATION') && !shows('PAIN_INTENSITY'))
      );
    case 'PAIN_INTENSITY':
      return count('ATTACK_TYPE', 'PAIN_LOCATION', 'MEDICATION') % 2 === 1;
    case 'PRIOR_SLEEP':
      return count('MENSTRUATION', 'LOCATION', 'AURA') > 0;
    case 'MENSTRUATION':
      return ios ? count('LOCATION', 'AURA') > 0 : count('PRIOR_SLEEP', 'LOCATION', 'AURA') > 0;
    case 'LOCATION':
      // On Android a pair of PRIOR_SLEEP and MENSTRUATION already fills a row, so with AURA hidden
      // their count of 2 leaves LOCATION FULL; a count of 1 leaves it a free half.
      return ios
        ? count('MENSTRUATION', 'AURA') > 0
        : shows('AURA') || count('PRIOR_SLEEP', 'MENSTRUATION') === 1;
    case 'AURA':
      // With all four showing, iOS counts menstruation and location, gets 2 and keeps AURA FULL,
      // while Android counts prior sleep too, gets 3 and makes it HALF.
      return ios
        ? count('MENSTRUATION', 'LOCATION') === 1
        : count('PRIOR_SLEEP', 'MENSTRUATION', 'LOCATION') % 2 === 1;
    case 'RELIEFS':
      return shows('AFFECTED_ACTIVITIES');
    case 'AFFECTED_ACTIVITIES':
      return shows('RELIEFS');
    default:
      return false;
  }
}

export function getCardSize(
  name: CardName,
  showingMap: CardShowingMap,
  device: CardLayoutDevice = currentDevice(),
): CardSize {
  // The limit itself counts as small, and no pairing rule is asked on such a screen.
  if (device.screenWidth <= SMALL_SCREEN_MAX_WIDTH) return CardSize.FULL;
  return isHalf(name, showingMap, device.ios) ? CardSize.HALF : CardSize.FULL;
}

export function getAllCardSizes(
  showingMap: CardShowingMap,
  device: CardLayoutDevice = currentDevice(),
): CardSizedMap {
  // A size rule may look at entries further down, as ATTACK_TYPE does at PAIN_LOCATION, so the
  // showing map must be complete before the first size is taken.
  const map = {} as CardSizedMap;
  for (const name of CARD_LAYOUT_ORDER) {
    map[name] = { ...showingMap[name], size: getCardSize(name, showingMap, device) };
  }
  return map;
}

/** Showing entries before `name` count a row each when FULL and half a row when HALF. */
export function getLoadOrder(name: CardName, sizedMap: CardSizedMap): number {
  let count = 0;
  for (const entry of CARD_LAYOUT_ORDER) {
    if (entry === name) {
      // Added whether or not the entry itself shows, so a hidden one gets the row it would start
      // in.
      count += 1;
      break;
    }
    const { isShowing, size } = sizedMap[entry];
    if (isShowing) count += size === CardSize.HALF ? 0.5 : 1;
  }
  // Rounding down keeps a pair in one row: at the top the first half gets 0 + 1 = 1 and the second
  // 0.5 + 1 = 1.5, so 1 again.
  return Math.floor(count);
}

/** Which cards show, how wide each is and when each enters. */
export function getCardState(
  steps: StepMap | null | undefined,
  menstruationEnabled: boolean | null | undefined = false,
  migraine?: MigraineRecord | null,
  device: CardLayoutDevice = currentDevice(),
): CardStateMap {
  const sized = getAllCardSizes(getCardShowingState(steps, menstruationEnabled, migraine), device);
  const map = {} as CardStateMap;
  for (const name of CARD_LAYOUT_ORDER) {
    map[name] = { ...sized[name], loadOrder: getLoadOrder(name, sized) };
  }
  return map;
}
