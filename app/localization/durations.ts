import { DAY_MS, HOUR_MS, type Instant, MINUTE_MS, msOf } from '../utils/dateArithmetic';

/** Days, hours and minutes of an attack. */
export interface MigraineDuration {
  days: number;
  hours: number;
  minutes: number;
}

/** A count and the plural key to write it with (the empty key for nothing). */
export interface DurationKey {
  count: number;
  key: '' | 'text_days' | 'text_hours' | 'text_minutes' | 'text_seconds';
}

function elapsed(start: Instant, end: Instant): number {
  return msOf(end) - msOf(start);
}

export function getDays(start: Instant, end: Instant): number {
  return Math.floor(elapsed(start, end) / DAY_MS);
}

export function getHours(start: Instant, end: Instant): number {
  return Math.floor((elapsed(start, end) / HOUR_MS) % 24);
}

export function getMinutes(start: Instant, end: Instant): number {
  return Math.floor((elapsed(start, end) / MINUTE_MS) % 60);
}

export function getMigraineDuration(start: Instant, end: Instant): MigraineDuration {
  return {
    days: getDays(start, end),
    hours: getHours(start, end),
    minutes: getMinutes(start, end),
  };
}

/**
 * "1d 2h 5m" with the given labels. With `minimumMinutes`, a duration under one minute reads as
 * one minute; any longer duration keeps its true minutes.
 */
export function getMigraineDurationString(
  duration: MigraineDuration,
  dayLabel: string,
  hourLabel: string,
  minuteLabel: string,
  options?: { minimumMinutes?: boolean },
): string {
  const { days, hours, minutes } = duration;
  const daysPart = days > 0 ? `${days}${dayLabel} ` : '';
  const hoursPart = hours > 0 ? `${hours}${hourLabel} ` : '';
  const underOneMinute = !(days > 0) && !(hours > 0) && !(minutes > 0);
  const shownMinutes = options?.minimumMinutes === true && underOneMinute ? 1 : minutes;
  return `${daysPart}${hoursPart}${shownMinutes}${minuteLabel}`;
}

/** The largest unit a number of seconds reaches, with its count. */
export function getDurationStringWithKey(seconds?: number | null): DurationKey {
  if (seconds === undefined || seconds === null || !Number.isFinite(seconds) || seconds === 0) {
    return { count: 0, key: '' };
  }
  if (seconds >= 86_400) return { count: Math.floor(seconds / 86_400), key: 'text_days' };
  if (seconds >= 3_600) return { count: Math.floor(seconds / 3_600), key: 'text_hours' };
  if (seconds >= 60) return { count: Math.floor(seconds / 60), key: 'text_minutes' };
  return { count: Math.floor(seconds), key: 'text_seconds' };
}

export function getDateDiffInDays(start: Instant, end: Instant): number {
  return getDays(start, end);
}

export function getDateDiffInDaysIncludingEnd(start: Instant, end: Instant): number {
  return getDateDiffInDays(start, end) + 1;
}
