/** The host's record of the current attack and the small vocabularies that travel with it. */

export const PressureVariationType = {
  LOW: 'PRESSURE_VARIATION_LOW',
  MODERATE: 'PRESSURE_VARIATION_MODERATE',
  STRONG: 'PRESSURE_VARIATION_STRONG',
} as const;
export type PressureVariationType =
  (typeof PressureVariationType)[keyof typeof PressureVariationType];

export const PredictionState = {
  STATE_EMPTY: 1,
  STATE_LOADING: 2,
  STATE_OFFLINE: 3,
  STATE_ERROR: 4,
  STATE_OUT_OF_RANGE: 5,
  STATE_UNREAD: 6,
  STATE_READ: 7,
  STATE_SURVEY: 8,
} as const;
export type PredictionState = (typeof PredictionState)[keyof typeof PredictionState];

export const Effectiveness = {
  HELPFUL: 'HELPFUL',
  UNSURE: 'UNSURE',
  SOMEWHAT_HELPFUL: 'SOMEWHAT_HELPFUL',
  UNHELPFUL: 'UNHELPFUL',
} as const;
export type Effectiveness = (typeof Effectiveness)[keyof typeof Effectiveness];

export const InPeriodState = {
  YES: 'YES',
  SOON: 'SOON',
  NO: 'NO',
} as const;
export type InPeriodState = (typeof InPeriodState)[keyof typeof InPeriodState];

export type NpcItemClass =
  | 'AttackType'
  | 'Symptom'
  | 'PatientLocation'
  | 'PatientAura'
  | 'PainIntensity'
  | 'PainLocation'
  | 'PainTrigger'
  | 'PatientActivity'
  | 'PainReliefAction'
  | 'Medication'
  | 'Menstruation'
  | 'Weather';

/** One attack-parameter item. */
export interface NpcItem {
  label?: string;
  keyName?: string;
  itemClass?: NpcItemClass | string;
  /** A catalogue category key or the address of a category picture. */
  category?: string;
  /** The address of the item's own picture. */
  icon?: string;
  effectiveness?: Effectiveness | string;
}

/** Items grouped by how well they helped; a missing list counts as empty. */
export type HelpfulnessScale = Partial<Record<Effectiveness, NpcItem[] | null>>;

export interface MigraineTiming {
  start_date_time?: number;
  /** Absent or 0 while the attack is still going. */
  end_time?: number | null;
  start_time_offset?: number;
  end_time_offset?: number;
}

export interface GeoPoint {
  latitude?: number;
  longitude?: number;
}

export interface WeatherConditions {
  icon?: string;
  temperature?: number;
  humidity?: number;
  pressure?: number;
  system?: string;
}

export interface PressureVariation {
  type?: PressureVariationType | string;
  variation?: number;
  system?: string;
}

export interface WeatherSnapshot {
  weather?: WeatherConditions | null;
  pressure?: PressureVariation | null;
  cityCountryString?: string;
}

export interface SleepRecord {
  start_time?: number;
  start_offset?: number;
  end_time?: number;
}

export interface MenstruationRecord {
  inPeriod?: InPeriodState | string | null;
  daysOfPeriod?: number | null;
}

export interface SymptomLists {
  BOTHERSOME?: NpcItem[] | null;
  UNKNOWN?: NpcItem[] | null;
}

export interface MigraineRecord {
  timing?: MigraineTiming | null;
  hasOverlapped?: boolean;
  attackTypes?: NpcItem[] | null;
  painLocations?: string[] | null;
  medications?: HelpfulnessScale | null;
  painIntensity?: number | null;
  symptoms?: SymptomLists | null;
  sleep?: SleepRecord | null;
  menstruation?: MenstruationRecord | null;
  location?: NpcItem | null;
  auraAndProdromes?: NpcItem[] | null;
  triggers?: NpcItem[] | null;
  affectedActivities?: NpcItem[] | null;
  reliefs?: HelpfulnessScale | null;
  notes?: string | null;
  weather?: WeatherSnapshot | null;
  coordinates?: GeoPoint | null;
}

/** From a step name to whether the step is part of the recording; a missing name is off. */
export type StepMap = Partial<Record<string, boolean>>;

export interface EndTimePrediction {
  state: PredictionState;
  estimatedStartDate: number | null;
  estimatedEndDate: number | null;
}
