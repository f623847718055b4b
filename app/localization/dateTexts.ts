import { getLocales } from 'react-native-localize';

import { appLocale } from './appLocale';
import { usesDevice24HourClock } from '../platform/deviceClock';
import { type Instant, msOf } from '../utils/dateArithmetic';

const INVALID_DATE_TEXT = String(new Date(NaN));

/** The device's preferred language tags, in the user's order, that the formatter accepts. */
export function deviceLanguages(): string[] {
  const locales: unknown = getLocales();
  if (!Array.isArray(locales)) return [];
  const tags = locales
    .map((locale: { languageTag?: unknown } | null) => locale?.languageTag)
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '');
  return tags.filter(isFormatterLocale);
}

function isFormatterLocale(tag: string): boolean {
  try {
    return Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0;
  } catch {
    return false;
  }
}

/** One locale for the formatter; an unknown or malformed code gives the platform default. */
export function formatterLocale(code: string): string[] {
  return isFormatterLocale(code) ? [code] : [];
}

/** The device clock; "h23" rather than `hour12: false`, which some locales write as "24:05". */
export function hourCycle(): 'h23' | 'h12' {
  return usesDevice24HourClock() ? 'h23' : 'h12';
}

/** Formats an instant; an invalid one gives the platform's text for an invalid date. */
export function formatInstant(
  ms: number,
  locales: string[],
  options: Intl.DateTimeFormatOptions,
): string {
  // Also past the range a date can hold, where the formatter throws.
  const date = new Date(ms);
  if (Number.isNaN(date.getTime())) return INVALID_DATE_TEXT;
  return formatterOf(locales, options).format(date);
}

// Making a formatter costs far more than using one; the screens ask for a handful, again and again.
// Only formatters of a named zone are kept: one of the device's zone would keep the zone it began in.
const formatters = new Map<string, Intl.DateTimeFormat>();
const MAX_FORMATTERS = 64;

function formatterOf(locales: string[], options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  if (options.timeZone === undefined) return new Intl.DateTimeFormat(locales, options);
  const key = JSON.stringify([locales, options]);
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    if (formatters.size >= MAX_FORMATTERS) formatters.clear();
    formatter = new Intl.DateTimeFormat(locales, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

// ---- Texts of times and dates ----

/** Weekday, month, day and time of instant + offset, in the app language and device clock. */
export function offsetTimeString(instant: Instant, offset: number): string {
  return formatInstant(msOf(instant) + offset, formatterLocale(appLocale()), {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: hourCycle(),
    timeZone: 'UTC',
  });
}

/** Month, day and time of instant + offset, in the app language and device clock. */
export function getSummaryDurationString(instant: Instant, offset: number): string {
  return formatInstant(msOf(instant) + offset, formatterLocale(appLocale()), {
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
    hourCycle: hourCycle(),
    timeZone: 'UTC',
  });
}

const DEFAULT_DATE_FIELDS: Intl.DateTimeFormatOptions = {
  month: 'numeric',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
};

/** The date in the device languages with the given fields (by default numeric date in UTC). */
export function getFormattedDate(
  date: Instant,
  fields: Intl.DateTimeFormatOptions = DEFAULT_DATE_FIELDS,
): string {
  return formatInstant(msOf(date), deviceLanguages(), fields);
}

/** Abbreviated month of now, in the device languages. */
export function getCurrentMonthString(): string {
  return formatInstant(Date.now(), deviceLanguages(), { month: 'short', timeZone: 'UTC' });
}
