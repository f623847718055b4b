import { useTranslation } from '../../../localization/useTranslation';

/** "Cycle day 12", or "Add dates" while no cycle day is recorded. */
export function useMenstruationText(daysOfPeriod: number | null | undefined): string {
  const strings = useTranslation();
  return typeof daysOfPeriod === 'number' && daysOfPeriod !== 0 && Number.isFinite(daysOfPeriod)
    ? strings.formatString(strings.summary_menstruation_cycle_day, daysOfPeriod)
    : strings.summary_menstruation_empty_label;
}
