/*
 * Pins the full contents of the item and category tables and checks that each entry leads to a
 * usable picture. The expected keys are written out by hand, so adding, removing or moving a key
 * in a table needs the same change here. Later tests read the entries' values, which runs the
 * functions that fetch the pictures, and compare the resulting texts with those of the families.
 */
import { parse } from 'react-native-svg';

import { npcCategoryIcons } from './npcCategoryIcons';
import type { NpcIconTable } from './npcIconTable';
import { npcItemIcons } from './npcItemIcons';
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
 * The last test accepts only pictures found in these families, so a family newly used by a table
 * has to be added here too.
 */
const families = [
  activityIcons,
  attackTypeIcons,
  auraIcons,
  headPositionIcons,
  medicationFormIcons,
  menstruationIcons,
  noneIcons,
  painLevelIcons,
  placeIcons,
  reliefIcons,
  symptomIcons,
  triggerIcons,
  weatherIcons,
];

/**
 * Reads keys only, so the entries are made but no picture is fetched. Under `toEqual` the arrays
 * are compared position by position, while the classes, being object properties, may come in any
 * order.
 */
const keysOf = (table: NpcIconTable) =>
  Object.fromEntries(
    [...table].map(([itemClass, { icons }]) => [itemClass, icons.map((e) => e.key)]),
  );

/**
 * Splitting on any run of white space lets the long lists wrap and indent freely inside template
 * strings. It works because no key contains a space.
 */
const words = (text: string) => text.trim().split(/\s+/);

describe('npcItemIcons', () => {
  it('lists 163 entries of the twelve classes in order', () => {
    expect(keysOf(npcItemIcons)).toEqual({
      AttackType: words(
        'don_t_know_yet cluster_headache postdrome prodrome migraine tension_type_headache',
      ),
      Symptom:
        words(`none anxiety blurred_vision confusion_light_headed depressed_mood diarrhea fatigue
        giddiness heat insomnia moody nasal_congestion nausea neck_pain pounding_pain pulsating_pain
        ringing_in_ears___tinnitus sensitivity_to_light sensitivity_to_noise sensitivity_to_smell
        throbbing_pain vomiting worse_pain_moving`),
      PatientLocation: words('bed__at_Home_ home in_transit_commuting out school work'),
      PatientAura:
        words(`no anxiety aura_only fatigue_achiness headache irritability muscle_stiffness
        prodrome_only sleepy tingling_in_head tingling_in_neck tingling_near_eye_s_ unusually_depressed
        unusually_energetic visual_disturbance weakness yawning`),
      PainIntensity: words('1 2 3 4 5 6 7 8 9 10'),
      PainLocation:
        words(`BETWEEN_EYES LEFT_BACK_HEAD LEFT_CHEEK LEFT_EYE LEFT_HEAD LEFT_JAW LEFT_NECK
        LEFT_TEMPLE RIGHT_BACK_HEAD RIGHT_CHEEK RIGHT_EYE RIGHT_HEAD RIGHT_JAW RIGHT_NECK RIGHT_TEMPLE
        TEETH TOP_LEFT_BACK_HEAD TOP_RIGHT_BACK_HEAD`),
      PainTrigger:
        words(`no_idea aged_cheese alcohol allergy_reaction anxiety atmospheric_humidity_above_80
        bright_light_sun bright_sun_dehydration caffeine chocolate dehydration depressed_mood fatigue
        interrupted_sleep irregular_sleep lack_of_sleep late_in_taking_preventive missed_daily_preventive
        neck_pain odd_strong_smell physical_exertion processed_food rebound_headache sinus
        skipped_beta_blockers skipped_magnesium skipped_meal storm stress very_variable_weather weather
        woke_up_2h_later_than_usual`),
      PatientActivity:
        words(`not_affected could_not_fall_asleep hard_to_concentrate missed_family_time
        missed_school missed_social_activity missed_work no_screen___phone others slower__at_home_
        slower__at_work_ woke_up_during_sleep`),
      PainReliefAction:
        words(`no_relief caffeine cold_shower dark_room_rest drink_water food heat_pad
        hot_shower ice_packs lie migrainex shower sleep stay_indoor untie_hair yoga_meditate`),
      Medication: words(`no_medication cream_lotion inhalation_spray injection oral patch powder
        suppository bg_medication`),
      Menstruation: words('YES NO SOON'),
      Weather:
        words(`pressure_variation snow unknown sleet rain partly-cloudy-night partly-cloudy-day fog
        cloudy clear-night clear-day`),
    });
    // The class sizes add up as 6 + 23 + 6 + 17 + 10 + 18 + 32 + 12 + 16 + 9 + 3 + 11 = 163.
    expect([...npcItemIcons.values()].reduce((n, { icons }) => n + icons.length, 0)).toBe(163);
  });

  it('draws the eight none-type keys with the one cross', () => {
    const noneKeys = [
      'don_t_know_yet',
      'none',
      'no',
      'no_idea',
      'not_affected',
      'no_relief',
      'no_medication',
      'NO',
    ];
    // The filter compares SVG text, so entries that read `noneIcons.no_idea` or `noneIcons.NO`
    // match `noneIcons.none` as long as the drawings are identical. It runs over the whole table,
    // so an ordinary key that drew the cross by mistake would show up as an extra.
    const crosses = [...npcItemIcons.values()]
      .flatMap(({ icons }) => icons)
      .filter((entry) => entry.value === noneIcons.none)
      .map((entry) => entry.key);
    // Both lists are sorted, so only membership matters here and not the order of classes in the
    // table.
    expect(crosses.sort()).toEqual(noneKeys.sort());
  });
});

describe('npcCategoryIcons', () => {
  // The 43 is the sum of the seven lists, 6 + 8 + 6 + 7 + 7 + 4 + 5. There is no separate count,
  // because matching the lists already fixes it.
  it('lists 43 entries of seven classes in order', () => {
    expect(keysOf(npcCategoryIcons)).toEqual({
      AttackType: words(`ATTACK_TYPE_ARM ATTACK_TYPE_HEAD ATTACK_TYPE_LEG ATTACK_TYPE_HUMAN_BODY
        ATTACK_TYPE_STOMACH ATTACK_TYPE_TORSO`),
      Symptom:
        words(`SYMPTOM_FEELING SYMPTOM_URGE SYMPTOM_TORSO SYMPTOM_LEG SYMPTOM_ARM SYMPTOM_HEAD
        SYMPTOM_EMOTION SYMPTOM_SLEEP`),
      PatientLocation:
        words(`LOCATION_MALLS LOCATION_SOCIALISING LOCATION_HOME LOCATION_OUTDOOR LOCATION_WORK
        LOCATION_BED_ROOM`),
      PatientAura: words(
        'AURA_URGE AURA_TORSO AURA_LEG AURA_ARM AURA_HEAD AURA_EMOTION AURA_SLEEP',
      ),
      PainTrigger:
        words(`TRIGGER_FOOD TRIGGER_DRINK TRIGGER_WEATHER TRIGGER_DRUG TRIGGER_SLEEP TRIGGER_EMOTION
        TRIGGER_PHYSICAL`),
      PatientActivity: words(`ACTIVITY_MISSED_WORK ACTIVITY_SLOWER_AT_WORK ACTIVITY_SLOWER_AT_HOME
        ACTIVITY_MISSED_SOCIAL`),
      PainReliefAction: words(`RELIEF_LIQUID_BOTTLE RELIEF_ACTIVE_ACTIVITY RELIEF_MEDICAL_DEVICE
        RELIEF_PASSIVE_ACTIVITY RELIEF_DRINKS`),
    });
  });

  it('names in every entry of both tables a picture of the families, which parses', () => {
    const entries = [...npcItemIcons.values(), ...npcCategoryIcons.values()].flatMap(
      (l) => l.icons,
    );
    // Membership goes by text. A table entry naming a picture that does not exist would yield
    // undefined and so be missing from this set.
    const pictures = new Set(families.flatMap((family) => Object.values(family)));
    // Comparing the offending keys with an empty list, instead of asserting inside a loop, makes a
    // failure name all of them at once.
    expect(entries.filter((entry) => !pictures.has(entry.value)).map((e) => e.key)).toEqual([]);
    // The optional chaining turns a null parse result into undefined, which counts as unparsed
    // instead of throwing.
    const unparsed = entries.filter((entry) => parse(entry.value)?.tag !== 'svg');
    expect(unparsed.map((entry) => entry.key)).toEqual([]);
  });
});
