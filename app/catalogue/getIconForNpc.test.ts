/*
 * Fixes which picture an item gets, and when it gets none, by comparing the lookup's result with
 * the picture families themselves. One table of cases expects a particular picture and the other
 * expects the empty text. Together they pin the order of decision: a non-empty category settles
 * the matter alone, and the key counts only without one.
 */
import { getIconForNpc } from './getIconForNpc';
import { attackTypeIcons } from './pictures/attackTypeIcons';
import { auraIcons } from './pictures/auraIcons';
import { headPositionIcons } from './pictures/headPositionIcons';
import { medicationFormIcons } from './pictures/medicationFormIcons';
import { noneIcons } from './pictures/noneIcons';
import { painLevelIcons } from './pictures/painLevelIcons';
import { placeIcons } from './pictures/placeIcons';
import { symptomIcons } from './pictures/symptomIcons';
import { triggerIcons } from './pictures/triggerIcons';
import { weatherIcons } from './pictures/weatherIcons';

/**
 * Taken from the function's own parameter, so null and undefined are allowed as items and the
 * cases follow any change of the signature.
 */
type Item = Parameters<typeof getIconForNpc>[0];

describe('getIconForNpc', () => {
  // Several expected pictures sit under a different name from the one the tables use. `AURA_URGE`,
  // for instance, is read from the aura family but expected as `symptomIcons.SYMPTOM_URGE`, which
  // holds because both names carry the same SVG text.
  it.each<[string, Item, string]>([
    ['own key', { itemClass: 'Symptom', keyName: 'nausea' }, symptomIcons.nausea],
    [
      'category wins over key',
      { itemClass: 'Symptom', keyName: 'nausea', category: 'SYMPTOM_URGE' },
      symptomIcons.SYMPTOM_URGE,
    ],
    [
      'empty category falls to key',
      { itemClass: 'Symptom', keyName: 'nausea', category: '' },
      symptomIcons.nausea,
    ],
    ['pain level 10', { itemClass: 'PainIntensity', keyName: '10' }, painLevelIcons.pain10],
    [
      'upper-case pain position',
      { itemClass: 'PainLocation', keyName: 'LEFT_TEMPLE' },
      headPositionIcons.left_temple,
    ],
    [
      'hyphenated weather key',
      { itemClass: 'Weather', keyName: 'clear-day' },
      weatherIcons.clear_day,
    ],
    [
      'trigger key weather',
      { itemClass: 'PainTrigger', keyName: 'weather' },
      triggerIcons.normal_weather,
    ],
    ['none-type key', { itemClass: 'Menstruation', keyName: 'NO' }, noneIcons.NO],
    [
      'shared symptom picture',
      { itemClass: 'PatientAura', keyName: 'anxiety' },
      symptomIcons.anxiety,
    ],
    [
      'caffeine relief',
      { itemClass: 'PainReliefAction', keyName: 'caffeine' },
      triggerIcons.caffeine,
    ],
    [
      'location categories home and work',
      { itemClass: 'PatientLocation', keyName: 'x', category: 'LOCATION_HOME' },
      placeIcons.work,
    ],
    [
      'aura category',
      { itemClass: 'PatientAura', keyName: 'x', category: 'AURA_URGE' },
      symptomIcons.SYMPTOM_URGE,
    ],
    [
      'drug category draws the capsule and tablet',
      { itemClass: 'PainTrigger', keyName: 'x', category: 'TRIGGER_DRUG' },
      medicationFormIcons.bg_medication,
    ],
    [
      'physical category',
      { itemClass: 'PainTrigger', keyName: 'x', category: 'TRIGGER_PHYSICAL' },
      attackTypeIcons.ATTACK_TYPE_HUMAN_BODY,
    ],
    ['aura item', { itemClass: 'PatientAura', keyName: 'sleepy' }, auraIcons.sleepy],
  ])('%s', (_name, item, expected) => {
    // Pictures are strings, so `toBe` compares their text and not which family they came from.
    expect(getIconForNpc(item)).toBe(expected);
  });

  // A category that misses does not fall back to the key: `nausea` with `AURA_URGE` gives nothing
  // although `nausea` alone has a picture. Keys must match exactly, so `clear_day` misses where
  // `clear-day` is listed, and `normal_weather` misses because it is only the picture's name
  // behind the key `weather`. The `constructor` and `__proto__` cases hold because classes are
  // looked up in a Map and keys are compared with listed entries, so inherited property names are
  // never found.
  it.each<[string, Item]>([
    ['absent item', undefined],
    ['null item', null],
    [
      'category of another class',
      { itemClass: 'Symptom', keyName: 'nausea', category: 'AURA_URGE' },
    ],
    [
      'category that is a picture address',
      { itemClass: 'Symptom', keyName: 'nausea', category: 'https://cdn.example.com/a.png' },
    ],
    [
      'AURA_FEELING is not listed',
      { itemClass: 'PatientAura', keyName: 'sleepy', category: 'AURA_FEELING' },
    ],
    ['bg_medication never matches', { itemClass: 'Medication', keyName: 'bg_medication' }],
    ['medication with a category', { itemClass: 'Medication', keyName: 'oral', category: 'PILLS' }],
    ['pain level 0', { itemClass: 'PainIntensity', keyName: '0' }],
    ['lower-case pain position', { itemClass: 'PainLocation', keyName: 'left_temple' }],
    ['underscored weather key', { itemClass: 'Weather', keyName: 'clear_day' }],
    ['underscored weather key at night', { itemClass: 'Weather', keyName: 'partly_cloudy_night' }],
    ['no normal_weather key', { itemClass: 'PainTrigger', keyName: 'normal_weather' }],
    ['place without none-type key', { itemClass: 'PatientLocation', keyName: 'none' }],
    ['place keyed no', { itemClass: 'PatientLocation', keyName: 'no' }],
    ['keys are case-sensitive', { itemClass: 'Symptom', keyName: 'Nausea' }],
    ['absent class', { keyName: 'nausea' }],
    ['unknown class', { itemClass: 'Mood', keyName: 'nausea' }],
    ['absent key', { itemClass: 'Symptom' }],
    ['class constructor', { itemClass: 'constructor', keyName: 'nausea' }],
    ['class __proto__', { itemClass: '__proto__', keyName: 'nausea' }],
    ['class toString', { itemClass: 'toString', keyName: 'nausea' }],
    ['key constructor', { itemClass: 'Symptom', keyName: 'constructor' }],
    ['key __proto__', { itemClass: 'Symptom', keyName: '__proto__' }],
    ['category __proto__', { itemClass: 'Symptom', keyName: 'nausea', category: '__proto__' }],
  ])('%s gives the empty text', (_name, item) => {
    // The empty text is the one sign of "no picture"; a caller never has to deal with undefined or
    // an exception for these items.
    expect(getIconForNpc(item)).toBe('');
  });
});
