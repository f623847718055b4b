/*
 * Plays the host's side of recording one migraine attack. Only the step map is remembered:
 * setSteps stores it under the host's current state record and hostSteps reads it back. The attack
 * record, prediction, location and weather are built anew for each call from constants and the
 * clock, so confirming or deleting changes none of them. Weather depends on the point passed in,
 * with Warsaw's snapshot as the fallback.
 */
import type { ModuleSpec, SimulatedHost } from '../SimulatedHost';

const HOUR = 3_600_000;

/** The steps of the simulated user's recording: the usual set with prior sleep on. */
function defaultSteps(): Record<string, boolean> {
  // BOTHERSOME_SYMPTOM is the one step that starts off. A map given to setSteps replaces this one
  // whole, without merging, so a step left out there is absent afterwards and does not fall back
  // to its value here.
  return {
    AFFECTED_ACTIVITIES: true,
    ATTACK_TYPE: true,
    AURA: true,
    BOTHERSOME_SYMPTOM: false,
    DURATION: true,
    ESTIMATED_END_TIME: true,
    HELPFUL_SCALE: true,
    LOCATION: true,
    MEDICATION: true,
    MENSTRUATION: true,
    NOTES: true,
    PAIN_INTENSITY: true,
    PAIN_LOCATION: true,
    PRIOR_SLEEP: true,
    RELIEFS: true,
    SYMPTOMS: true,
    TRIGGERS: true,
    WEATHER: true,
  };
}

// Keyed by the host's state record, which every reset replaces: a reset restores the defaults.
const savedSteps = new WeakMap<object, Record<string, boolean>>();

/** The step map the simulated host holds now: the last one set, else the default one. */
export function hostSteps(host: SimulatedHost): Record<string, boolean> {
  // The spread hands out a copy, so a caller that edits the answer does not change the stored map.
  return { ...(savedSteps.get(host.state) ?? defaultSteps()) };
}

const WARSAW = { latitude: 52.2297, longitude: 21.0122 };
/** Where the simulated user says the attack started when the host asks. */
const KRAKOW = { latitude: 50.0647, longitude: 19.945 };
/**
 * A fixed 7,200,000 ms, used whatever the date or the device's own zone.
 */
const CEST = 2 * HOUR;

/** The weather at a place; the place name follows the point asked for. */
function weatherAt(point: unknown) {
  // This tests a box, not a distance: each coordinate must be less than 0.1 degrees off. The point
  // 50.10, 19.90 counts as Kraków (0.0353 and 0.045 off), while 50.20, 19.945 does not, being
  // 0.1353 off in latitude.
  const near = (p: { latitude: number; longitude: number }) => {
    // The cast checks nothing at run time; the null and typeof tests below do that, so a malformed
    // point gives false and does not throw.
    const q = point as { latitude?: unknown; longitude?: unknown } | null;
    return (
      q != null &&
      typeof q.latitude === 'number' &&
      typeof q.longitude === 'number' &&
      Math.abs(q.latitude - p.latitude) < 0.1 &&
      Math.abs(q.longitude - p.longitude) < 0.1
    );
  };
  if (near(KRAKOW)) {
    return {
      weather: {
        icon: 'rain',
        temperature: 14.2,
        humidity: 0.81,
        pressure: 1003.6,
        system: 'METRIC',
      },
      pressure: { type: 'PRESSURE_VARIATION_STRONG', variation: 11.5, system: 'METRIC' },
      cityCountryString: 'Kraków, Poland',
    };
  }
  // Any other point, null and incomplete ones included, gets Warsaw's weather.
  return weatherSnapshot();
}

/**
 * Shared by the attack record, initialGetWeather and the fallback of weatherAt, so these agree.
 * Each call builds new objects, which callers may change freely.
 */
function weatherSnapshot() {
  return {
    weather: {
      icon: 'partly-cloudy-day',
      temperature: 18.4,
      humidity: 0.62,
      pressure: 1009,
      system: 'METRIC',
    },
    pressure: { type: 'PRESSURE_VARIATION_MODERATE', variation: 7, system: 'METRIC' },
    cityCountryString: 'Warsaw, Poland',
  };
}

/**
 * An ongoing attack that started three and a half hours before `now`, with a night's sleep
 * before it, a few symptoms and triggers, medication that helped in part and notes.
 */
export function defaultMigraineRecord(now: number = Date.now()) {
  // The other times hang on this one. With now at 20:00 the attack starts at 16:30 and the sleep
  // runs from 07:30 to 14:30, ending two hours before the start.
  const start = now - 3.5 * HOUR;
  return {
    timing: { start_date_time: start, start_time_offset: CEST, end_time_offset: CEST },
    hasOverlapped: false,
    attackTypes: [{ label: 'Migraine', keyName: 'migraine', itemClass: 'AttackType' }],
    painLocations: ['LEFT_TEMPLE', 'LEFT_EYE', 'BETWEEN_EYES'],
    medications: {
      HELPFUL: [
        {
          label: '1x Ibuprofen 400 mg',
          keyName: 'oral',
          itemClass: 'Medication',
          effectiveness: 'HELPFUL',
        },
      ],
      SOMEWHAT_HELPFUL: [
        {
          label: 'Sumatriptan nasal spray',
          keyName: 'inhalation_spray',
          itemClass: 'Medication',
          effectiveness: 'SOMEWHAT_HELPFUL',
        },
      ],
      UNHELPFUL: [],
      UNSURE: [],
    },
    painIntensity: 6,
    symptoms: {
      BOTHERSOME: [
        { label: 'Nausea', keyName: 'nausea', itemClass: 'Symptom' },
        { label: 'Sensitivity to light', keyName: 'sensitivity_to_light', itemClass: 'Symptom' },
      ],
      UNKNOWN: [
        { label: 'Neck pain', keyName: 'neck_pain', itemClass: 'Symptom' },
        { label: 'Fatigue', keyName: 'fatigue', itemClass: 'Symptom' },
      ],
    },
    sleep: { start_time: start - 9 * HOUR, start_offset: CEST, end_time: start - 2 * HOUR },
    menstruation: { inPeriod: 'NO', daysOfPeriod: 12 },
    location: { label: 'Home', keyName: 'home', itemClass: 'PatientLocation' },
    auraAndProdromes: [
      { label: 'Fatigue and achiness', keyName: 'fatigue_achiness', itemClass: 'PatientAura' },
    ],
    triggers: [
      { label: 'Caffeine', keyName: 'caffeine', itemClass: 'PainTrigger' },
      { label: 'Alcohol', keyName: 'alcohol', itemClass: 'PainTrigger' },
      { label: 'Bright light', keyName: 'bright_light_sun', itemClass: 'PainTrigger' },
    ],
    affectedActivities: [
      { label: 'Missed work', keyName: 'missed_work', itemClass: 'PatientActivity' },
    ],
    reliefs: {
      HELPFUL: [
        {
          label: 'Dark room rest',
          keyName: 'dark_room_rest',
          itemClass: 'PainReliefAction',
          effectiveness: 'HELPFUL',
        },
      ],
      UNSURE: [
        {
          label: 'Drink water',
          keyName: 'drink_water',
          itemClass: 'PainReliefAction',
          effectiveness: 'UNSURE',
        },
      ],
    },
    notes: 'Started after a long meeting in a bright room.',
    weather: weatherSnapshot(),
    coordinates: { ...WARSAW },
  };
}

export const NativeMigraineHandler: ModuleSpec = {
  name: 'NativeMigraineHandler',
  methods: {
    getSteps: (host) => hostSteps(host),
    setSteps: (host, steps: Record<string, boolean>) => {
      // The null test is separate because typeof null is 'object'.
      if (steps == null || typeof steps !== 'object') throw new Error('setSteps needs a step map');
      // Storing a copy keeps later edits of the caller's object out of the host.
      savedSteps.set(host.state, { ...steps });
      return null;
    },
    // Its start moves with the clock: two calls a minute apart give starts a minute apart.
    getCurrentMigraine: () => defaultMigraineRecord(),
    // The editor closes without changes: the record comes back as it was.
    openMigraineStep: () => defaultMigraineRecord(),
    handleConfirmClick: () => null,
    handleDeleteClick: () => null,
    createCopyOfCurrentMigraine: () => null,
    // The 3.5 hours match the start in defaultMigraineRecord and getCurrentMigraineCreationTime;
    // change all three together or the answers disagree. The predicted attack lasts 7.5 hours in
    // total.
    getPrediction: () => ({
      state: 6,
      estimatedStartDate: Date.now() - 3.5 * HOUR,
      estimatedEndDate: Date.now() + 4 * HOUR,
    }),
    getSymptomsRecommendation: () => [
      { label: 'Vomiting', keyName: 'vomiting', itemClass: 'Symptom', category: 'SYMPTOM_URGE' },
    ],
    getTriggersRecommendation: () => [
      { label: 'Chocolate', keyName: 'chocolate', itemClass: 'PainTrigger' },
    ],
    // Copies, so that a caller cannot move the shared constants that the record and weatherAt use.
    getLocation: () => ({ ...WARSAW }),
    getInteractiveLocation: () => ({ ...KRAKOW }),
    getWeather: (_host, point: unknown) => weatherAt(point),
    initialGetWeather: () => weatherSnapshot(),
    getMigraineCount: () => 14,
    getCurrentMigraineCreationTime: () => Date.now() - 3.5 * HOUR,
    getHasOverlappedRecord: () => false,
  },
};
