/*
 * Tells whether cards that are not on screen still have data behind them. hasHiddenItems walks the
 * layout and asks hasHiddenInfo about each entry that is not showing, until one says yes;
 * hasHiddenInfo picks the record field for the step and the test for emptiness that suits it.
 * Showing and enabled are separate inputs: a card can be hidden although its step is on, and then
 * it does not count.
 */
import { isIOS } from '../../platform/platform';
import { CARD_LAYOUT_ORDER, hasNoEndTime, type CardStateMap } from './getCardState';
import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import { isNonEmptyList, scaleHasItems } from './cards/isScaleEmpty';
import { StepNames } from './StepNames';

/** Whether a switched-off step still holds data in the record. */
export function hasHiddenInfo(
  isEnabled: boolean | null | undefined,
  stepName: string,
  migraine: MigraineRecord | null | undefined,
  menstruationEnabled?: boolean | null,
): boolean {
  // With the end time step on and a finished attack the card is hidden, yet the result is false,
  // because the step is not switched off.
  if (isEnabled === true) return false;
  // The estimated end time needs no record: an absent one has no end time either.
  if (stepName === StepNames.ESTIMATED_END_TIME) return isIOS() && hasNoEndTime(migraine);
  // Has to come before the switch, whose cases read fields of the record directly.
  if (migraine == null) return false;
  switch (stepName) {
    case StepNames.ATTACK_TYPE:
      return isNonEmptyList(migraine.attackTypes);
    case StepNames.PAIN_LOCATION:
      return isNonEmptyList(migraine.painLocations);
    case StepNames.MEDICATION:
      return scaleHasItems(migraine.medications);
    case StepNames.PAIN_INTENSITY:
      // A level of 0 is a real answer and counts as data; -1 does not.
      return typeof migraine.painIntensity === 'number' && migraine.painIntensity > -1;
    case StepNames.SYMPTOMS:
      // Just these two lists count; entries under another key of symptoms do not.
      return (
        isNonEmptyList(migraine.symptoms?.BOTHERSOME) || isNonEmptyList(migraine.symptoms?.UNKNOWN)
      );
    // An empty text or 0 days counts as nothing entered, and with the feature off even a filled
    // answer is not reported.
    case StepNames.MENSTRUATION: {
      const state = migraine.menstruation;
      return (
        menstruationEnabled === true &&
        state != null &&
        ((typeof state.inPeriod === 'string' && state.inPeriod !== '') ||
          (typeof state.daysOfPeriod === 'number' && state.daysOfPeriod !== 0))
      );
    }
    case StepNames.LOCATION:
      return migraine.location != null;
    case StepNames.AURA:
      return isNonEmptyList(migraine.auraAndProdromes);
    case StepNames.TRIGGERS:
      return isNonEmptyList(migraine.triggers);
    case StepNames.RELIEFS:
      return scaleHasItems(migraine.reliefs);
    case StepNames.AFFECTED_ACTIVITIES:
      return isNonEmptyList(migraine.affectedActivities);
    case StepNames.NOTES:
      return typeof migraine.notes === 'string' && migraine.notes !== '';
    // Needs readings: a record whose weather holds only a city name gives false.
    case StepNames.WEATHER:
      return (
        migraine.weather != null &&
        (migraine.weather.weather != null || migraine.weather.pressure != null)
      );
    case StepNames.PRIOR_SLEEP:
      return !isIOS() && migraine.sleep != null;
    // DURATION, the headers and unknown names end here.
    default:
      return false;
  }
}

/** Whether any card that is not shown still holds data: the "HIDDEN ITEMS" mark. */
export function hasHiddenItems(
  cardStates: CardStateMap,
  steps: StepMap,
  migraine: MigraineRecord | null | undefined,
  menstruationEnabled?: boolean | null,
): boolean {
  // `steps` must be an object, since Object.hasOwn throws on null. The own-key check keeps an
  // inherited property from being taken for a step's value.
  return CARD_LAYOUT_ORDER.some(
    (name) =>
      !cardStates[name].isShowing &&
      hasHiddenInfo(
        Object.hasOwn(steps, name) ? steps[name] : undefined,
        name,
        migraine,
        menstruationEnabled,
      ),
  );
}
