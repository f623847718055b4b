import { iconTable, sameNames as same } from './npcIconTable';
import { activityIcons } from './pictures/activityIcons';
import { attackTypeIcons } from './pictures/attackTypeIcons';
import { auraIcons } from './pictures/auraIcons';
import { placeIcons } from './pictures/placeIcons';
import { reliefIcons } from './pictures/reliefIcons';
import { symptomIcons } from './pictures/symptomIcons';
import { triggerIcons } from './pictures/triggerIcons';

/** Category pictures by item class and category key. */
export const npcCategoryIcons = iconTable({
  AttackType: same(
    () => attackTypeIcons,
    [
      'ATTACK_TYPE_ARM',
      'ATTACK_TYPE_HEAD',
      'ATTACK_TYPE_LEG',
      'ATTACK_TYPE_HUMAN_BODY',
      'ATTACK_TYPE_STOMACH',
      'ATTACK_TYPE_TORSO',
    ],
  ),
  Symptom: same(
    () => symptomIcons,
    [
      'SYMPTOM_FEELING',
      'SYMPTOM_URGE',
      'SYMPTOM_TORSO',
      'SYMPTOM_LEG',
      'SYMPTOM_ARM',
      'SYMPTOM_HEAD',
      'SYMPTOM_EMOTION',
      'SYMPTOM_SLEEP',
    ],
  ),
  PatientLocation: same(
    () => placeIcons,
    [
      'LOCATION_MALLS',
      'LOCATION_SOCIALISING',
      'LOCATION_HOME',
      'LOCATION_OUTDOOR',
      'LOCATION_WORK',
      'LOCATION_BED_ROOM',
    ],
  ),
  PatientAura: same(
    () => auraIcons,
    ['AURA_URGE', 'AURA_TORSO', 'AURA_LEG', 'AURA_ARM', 'AURA_HEAD', 'AURA_EMOTION', 'AURA_SLEEP'],
  ),
  PainTrigger: same(
    () => triggerIcons,
    [
      'TRIGGER_FOOD',
      'TRIGGER_DRINK',
      'TRIGGER_WEATHER',
      'TRIGGER_DRUG',
      'TRIGGER_SLEEP',
      'TRIGGER_EMOTION',
      'TRIGGER_PHYSICAL',
    ],
  ),
  PatientActivity: same(
    () => activityIcons,
    [
      'ACTIVITY_MISSED_WORK',
      'ACTIVITY_SLOWER_AT_WORK',
      'ACTIVITY_SLOWER_AT_HOME',
      'ACTIVITY_MISSED_SOCIAL',
    ],
  ),
  PainReliefAction: same(
    () => reliefIcons,
    [
      'RELIEF_LIQUID_BOTTLE',
      'RELIEF_ACTIVE_ACTIVITY',
      'RELIEF_MEDICAL_DEVICE',
      'RELIEF_PASSIVE_ACTIVITY',
      'RELIEF_DRINKS',
    ],
  ),
});
