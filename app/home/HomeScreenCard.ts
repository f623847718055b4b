/** The switchable home cards; the values are the keys of `CardDisplayPreferences`. */
export const HomeScreenCard = {
  DailyPoll: 'DAILY_POLL',
  PressureVariationForecast: 'PRESSURE_VARIATION_FORECAST',
  TreatmentManager: 'TREATMENT_MANAGER',
  DoctorAppointment: 'DOCTOR_APPOINTMENT',
  MigraineRisk: 'MIGRAINE_RISK',
  TrackTriggers: 'TRIGGER_TRACKER',
} as const;

export type HomeScreenCard = (typeof HomeScreenCard)[keyof typeof HomeScreenCard];

/** Which cards the user shows: a key absent or false is a hidden card. The host owns the record. */
export type CardDisplayPreferences = Partial<Record<string, boolean>>;

/** The member name of a card value ("TREATMENT_MANAGER" → "TreatmentManager"), or the empty text. */
export function homeScreenCardMemberName(card: string): string {
  const found = Object.entries(HomeScreenCard).find(([, value]) => value === card);
  return found === undefined ? '' : found[0];
}

/**
 * The boolean entries of a host record; anything that is not a record gives nothing, so the
 * caller keeps what it had.
 */
export function readCardPreferences(answer: unknown): CardDisplayPreferences | undefined {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return undefined;
  const preferences: Record<string, boolean> = {};
  for (const [key, value] of Object.entries(answer)) {
    if (typeof value === 'boolean') preferences[key] = value;
  }
  return preferences;
}

/** Own-key read: "constructor" or "__proto__" are no cards. */
export function isCardOn(preferences: CardDisplayPreferences | undefined, card: string): boolean {
  return (
    preferences !== undefined && Object.hasOwn(preferences, card) && preferences[card] === true
  );
}
