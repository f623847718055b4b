import type { StepMap } from '../../bridge/MigraineRecord';

/** Recording steps and summary sections shared with the host; each value equals its name. */
export const StepNames = {
  AFFECTED_ACTIVITIES: 'AFFECTED_ACTIVITIES',
  ATTACK_TYPE: 'ATTACK_TYPE',
  AURA: 'AURA',
  BOTHERSOME_SYMPTOM: 'BOTHERSOME_SYMPTOM',
  DURATION: 'DURATION',
  ESTIMATED_END_TIME: 'ESTIMATED_END_TIME',
  HELPFUL_SCALE: 'HELPFUL_SCALE',
  LOCATION: 'LOCATION',
  MEDICATION: 'MEDICATION',
  MENSTRUAL_CYCLE: 'MENSTRUAL_CYCLE',
  MENSTRUATION: 'MENSTRUATION',
  NOTES: 'NOTES',
  PAIN_INTENSITY: 'PAIN_INTENSITY',
  PAIN_LOCATION: 'PAIN_LOCATION',
  RELIEFS: 'RELIEFS',
  PRIOR_SLEEP: 'PRIOR_SLEEP',
  SYMPTOMS: 'SYMPTOMS',
  TRIGGERS: 'TRIGGERS',
  WEATHER: 'WEATHER',
  TRIGGER_SUGGESTION: 'TRIGGER_SUGGESTION',
  SYMPTOM_SUGGESTION: 'SYMPTOM_SUGGESTION',
  DURATION_HEADER: 'DURATION_HEADER',
  TRIGGERS_HEADER: 'TRIGGERS_HEADER',
  MORE_HEADER: 'MORE_HEADER',
} as const;
export type StepName = (typeof StepNames)[keyof typeof StepNames];

/** The step map used when the host cannot give one. */
export const defaultWizardCards: Readonly<StepMap> = Object.freeze({
  AFFECTED_ACTIVITIES: true,
  ATTACK_TYPE: true,
  AURA: true,
  BOTHERSOME_SYMPTOM: false,
  DURATION: true,
  ESTIMATED_END_TIME: false,
  HELPFUL_SCALE: true,
  LOCATION: true,
  MEDICATION: true,
  MENSTRUATION: true,
  NOTES: true,
  PAIN_INTENSITY: true,
  PAIN_LOCATION: true,
  PRIOR_SLEEP: false,
  RELIEFS: true,
  SYMPTOMS: true,
  TRIGGERS: true,
  WEATHER: true,
});

/** Whether a step is on: exactly true, looked up as an own property only. */
export function isStepOn(steps: StepMap | null | undefined, name: string): boolean {
  return steps != null && Object.hasOwn(steps, name) && steps[name] === true;
}

const STEP_NAMES: ReadonlyArray<StepName> = Object.values(StepNames);

/**
 * The host's step map as the summary keeps it: known step names with true or false only. A name
 * the host leaves out or gives any other value takes its default; without a map at all, the
 * default map applies. Nothing else of the host's value is kept, so nothing else goes back.
 */
export function readStepMap(value: unknown): StepMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    return { ...defaultWizardCards };
  }
  const given = value as Record<string, unknown>;
  const steps: StepMap = {};
  for (const name of STEP_NAMES) {
    const own = Object.hasOwn(given, name) ? given[name] : undefined;
    const step = typeof own === 'boolean' ? own : defaultWizardCards[name];
    if (step !== undefined) steps[name] = step;
  }
  return steps;
}
