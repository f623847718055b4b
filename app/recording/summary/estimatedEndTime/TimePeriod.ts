/** The time-of-day words of the estimate; each value is a translation key. */
export enum TimePeriod {
  EARLY_MORNING = 'time_period_early_morning',
  MORNING = 'time_period_morning',
  AFTERNOON = 'time_period_afternoon',
  EVENING = 'time_period_evening',
  NIGHT = 'time_period_night',
}

/** 0-5 early morning, 6-11 morning, 12-17 afternoon, 18-20 evening, 21-23 night. */
export function timePeriodOfHour(hour: number): TimePeriod {
  if (hour < 6) return TimePeriod.EARLY_MORNING;
  if (hour < 12) return TimePeriod.MORNING;
  if (hour < 18) return TimePeriod.AFTERNOON;
  if (hour < 21) return TimePeriod.EVENING;
  return TimePeriod.NIGHT;
}
