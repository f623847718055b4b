/*
 * Pairs the keys of twelve item classes with functions that return SVG text, and hands them to
 * `iconTable`, which builds the lookup once on import. A picture is fetched only when its entry's
 * value is read. `same` serves keys that equal the picture's name in its family; written-out pairs
 * serve keys that differ, such as `weather` for `normal_weather`, or that borrow from another
 * family, such as `caffeine` under `PainReliefAction`. Those pairs split the `same` runs so that
 * each key keeps its place. `findIcon` takes the first match, so a repeated key would hide the
 * later one.
 */
import { iconTable, sameNames as same } from './npcIconTable';
import { activityIcons } from './pictures/activityIcons';
import { attackTypeIcons } from './pictures/attackTypeIcons';
import { auraIcons } from './pictures/auraIcons';
import { headPositionIcons } from './pictures/headPositionIcons';
import { medicationFormIcons } from './pictures/medicationFormIcons';
import { menstruationIcons } from './pictures/menstruationIcons';
import { noneIcons } from './pictures/noneIcons';
import { painLevelIcons } from './pictures/painLevelIcons';
import { placeIcons } from './pictures/placeIcons';
import { reliefIcons } from './pictures/reliefIcons';
import { symptomIcons } from './pictures/symptomIcons';
import { triggerIcons } from './pictures/triggerIcons';
import { weatherIcons } from './pictures/weatherIcons';

/**
 * Each level becomes both the key and part of the picture's name: `10` is looked up as
 * `painLevelIcons.pain10`. The `as const` keeps the literal types, so the compiler can check that
 * every name built this way exists in the family; with plain strings it could not. Levels are text
 * and are matched exactly, so `0` finds nothing because it is not listed, and a number in place of
 * the text is turned away earlier by `getIconForNpc`. The ascending order is the order of the
 * entries, which the table test fixes.
 */
const PAIN_LEVELS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'] as const;

/**
 * Items carry these codes in upper case while the family names its pictures in lower case, so
 * `LEFT_TEMPLE` reads `headPositionIcons.left_temple`. Only the picture's name is lowered, not the
 * key, which is why an item keyed `left_temple` finds nothing. `toLowerCase` returns a plain
 * string, so the table casts it to `Lowercase<typeof code>`; the cast is true for these ASCII
 * codes and lets the compiler demand a lower-case picture for each one. A code added here
 * therefore needs its picture in the family first, and its place in the list becomes its place in
 * the table.
 */
const PAIN_POSITIONS = [
  'BETWEEN_EYES',
  'LEFT_BACK_HEAD',
  'LEFT_CHEEK',
  'LEFT_EYE',
  'LEFT_HEAD',
  'LEFT_JAW',
  'LEFT_NECK',
  'LEFT_TEMPLE',
  'RIGHT_BACK_HEAD',
  'RIGHT_CHEEK',
  'RIGHT_EYE',
  'RIGHT_HEAD',
  'RIGHT_JAW',
  'RIGHT_NECK',
  'RIGHT_TEMPLE',
  'TEETH',
  'TOP_LEFT_BACK_HEAD',
  'TOP_RIGHT_BACK_HEAD',
] as const;

/** Item pictures by item class and item key. */
export const npcItemIcons = iconTable({
  AttackType: [
    ['don_t_know_yet', () => noneIcons.don_t_know_yet],
    ...same(
      () => attackTypeIcons,
      ['cluster_headache', 'postdrome', 'prodrome', 'migraine', 'tension_type_headache'],
    ),
  ],
  Symptom: [
    ['none', () => noneIcons.none],
    ...same(
      () => symptomIcons,
      [
        'anxiety',
        'blurred_vision',
        'confusion_light_headed',
        'depressed_mood',
        'diarrhea',
        'fatigue',
        'giddiness',
        'heat',
        'insomnia',
        'moody',
        'nasal_congestion',
        'nausea',
        'neck_pain',
        'pounding_pain',
        'pulsating_pain',
        'ringing_in_ears___tinnitus',
        'sensitivity_to_light',
        'sensitivity_to_noise',
        'sensitivity_to_smell',
        'throbbing_pain',
        'vomiting',
        'worse_pain_moving',
      ],
    ),
  ],
  PatientLocation: same(
    () => placeIcons,
    ['bed__at_Home_', 'home', 'in_transit_commuting', 'out', 'school', 'work'],
  ),
  PatientAura: [
    ['no', () => noneIcons.no],
    ['anxiety', () => symptomIcons.anxiety],
    ...same(
      () => auraIcons,
      [
        'aura_only',
        'fatigue_achiness',
        'headache',
        'irritability',
        'muscle_stiffness',
        'prodrome_only',
        'sleepy',
        'tingling_in_head',
        'tingling_in_neck',
        'tingling_near_eye_s_',
        'unusually_depressed',
        'unusually_energetic',
        'visual_disturbance',
        'weakness',
        'yawning',
      ],
    ),
  ],
  PainIntensity: PAIN_LEVELS.map((level) => [level, () => painLevelIcons[`pain${level}`]] as const),
  PainLocation: PAIN_POSITIONS.map(
    (code) =>
      [code, () => headPositionIcons[code.toLowerCase() as Lowercase<typeof code>]] as const,
  ),
  PainTrigger: [
    ['no_idea', () => noneIcons.no_idea],
    ...same(() => triggerIcons, ['aged_cheese', 'alcohol', 'allergy_reaction']),
    ['anxiety', () => symptomIcons.anxiety],
    ...same(
      () => triggerIcons,
      [
        'atmospheric_humidity_above_80',
        'bright_light_sun',
        'bright_sun_dehydration',
        'caffeine',
        'chocolate',
        'dehydration',
      ],
    ),
    ['depressed_mood', () => symptomIcons.depressed_mood],
    ['fatigue', () => symptomIcons.fatigue],
    ...same(
      () => triggerIcons,
      [
        'interrupted_sleep',
        'irregular_sleep',
        'lack_of_sleep',
        'late_in_taking_preventive',
        'missed_daily_preventive',
      ],
    ),
    ['neck_pain', () => symptomIcons.neck_pain],
    ...same(
      () => triggerIcons,
      [
        'odd_strong_smell',
        'physical_exertion',
        'processed_food',
        'rebound_headache',
        'sinus',
        'skipped_beta_blockers',
        'skipped_magnesium',
        'skipped_meal',
        'storm',
        'stress',
        'very_variable_weather',
      ],
    ),
    ['weather', () => triggerIcons.normal_weather],
    ['woke_up_2h_later_than_usual', () => triggerIcons.woke_up_2h_later_than_usual],
  ],
  PatientActivity: [
    ['not_affected', () => noneIcons.not_affected],
    ...same(
      () => activityIcons,
      [
        'could_not_fall_asleep',
        'hard_to_concentrate',
        'missed_family_time',
        'missed_school',
        'missed_social_activity',
        'missed_work',
        'no_screen___phone',
        'others',
        'slower__at_home_',
        'slower__at_work_',
        'woke_up_during_sleep',
      ],
    ),
  ],
  PainReliefAction: [
    ['no_relief', () => noneIcons.no_relief],
    ['caffeine', () => triggerIcons.caffeine],
    ...same(
      () => reliefIcons,
      [
        'cold_shower',
        'dark_room_rest',
        'drink_water',
        'food',
        'heat_pad',
        'hot_shower',
        'ice_packs',
        'lie',
        'migrainex',
        'shower',
        'sleep',
        'stay_indoor',
        'untie_hair',
        'yoga_meditate',
      ],
    ),
  ],
  Medication: [
    ['no_medication', () => noneIcons.no_medication],
    ...same(
      () => medicationFormIcons,
      [
        'cream_lotion',
        'inhalation_spray',
        'injection',
        'oral',
        'patch',
        'powder',
        'suppository',
        'bg_medication',
      ],
    ),
  ],
  Menstruation: [
    ['YES', () => menstruationIcons.YES],
    ['NO', () => noneIcons.NO],
    ['SOON', () => menstruationIcons.SOON],
  ],
  Weather: [
    ...same(() => weatherIcons, ['pressure_variation', 'snow', 'unknown', 'sleet', 'rain']),
    ['partly-cloudy-night', () => weatherIcons.partly_cloudy_night],
    ['partly-cloudy-day', () => weatherIcons.partly_cloudy_day],
    ...same(() => weatherIcons, ['fog', 'cloudy']),
    ['clear-night', () => weatherIcons.clear_night],
    ['clear-day', () => weatherIcons.clear_day],
  ],
});
