/*
 * Builds the rows of the more-parameters sheet from the translated texts, the platform and the
 * menstruation flag in the summary state. The list is written in display order, and an entry that
 * does not apply is dropped at the end.
 */
import { useTranslation } from '../../../localization/useTranslation';
import { isIOS } from '../../../platform/platform';
import { useSummarySelector } from '../MigraineSummaryContext';
import { StepNames, type StepName } from '../StepNames';
import type { MigraineSummaryState } from '../summaryReducer';

export interface SectionEntry {
  name: StepName;
  label: string;
}

/**
 * Defined outside the hook, so each render passes the same function.
 */
const selectMenstruationEnabled = (state: MigraineSummaryState) => state.menstruationEnabled;

/** The steps the more-parameters sheet lets the user switch, in their order, with their labels. */
export function useMoreParametersDefaultOrder(): SectionEntry[] {
  const strings = useTranslation();
  const menstruationEnabled = useSummarySelector(selectMenstruationEnabled);
  // Up to 14 entries. The sixth place depends on the platform, and MENSTRUATION appears only when
  // the flag is exactly true, so it stays out while the flag is still undefined.
  const entries: Array<SectionEntry | false> = [
    { name: StepNames.ATTACK_TYPE, label: strings.migraine_attack_type },
    { name: StepNames.PAIN_LOCATION, label: strings.migraine_pain_location },
    { name: StepNames.MEDICATION, label: strings.migraine_medication },
    { name: StepNames.PAIN_INTENSITY, label: strings.migraine_pain_intensity },
    { name: StepNames.SYMPTOMS, label: strings.migraine_symptoms },
    isIOS()
      ? { name: StepNames.ESTIMATED_END_TIME, label: strings.migraine_estimated_end_time }
      : { name: StepNames.PRIOR_SLEEP, label: strings.migraine_sleep },
    menstruationEnabled === true && {
      name: StepNames.MENSTRUATION,
      label: strings.migraine_menstruation,
    },
    { name: StepNames.LOCATION, label: strings.migraine_location },
    { name: StepNames.AURA, label: strings.migraine_aura },
    { name: StepNames.WEATHER, label: strings.migraine_weather },
    { name: StepNames.TRIGGERS, label: strings.migraine_other_triggers },
    { name: StepNames.RELIEFS, label: strings.migraine_reliefs },
    { name: StepNames.AFFECTED_ACTIVITIES, label: strings.migraine_affected_activities },
    { name: StepNames.NOTES, label: strings.migraine_notes },
  ];
  // The type guard removes `false` from the element type too, so callers get plain entries.
  return entries.filter((entry): entry is SectionEntry => entry !== false);
}
