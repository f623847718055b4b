import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { getCountry, getLocales, uses24HourClock } from 'react-native-localize';
import LocaleConfig, { type XDateLocale } from 'xdate';

import { appLocale } from '../localization/appLocale';

dayjs.extend(utc);

/** An instant: a date-time or milliseconds since the epoch. */
export type Instant = Date | number;

export const DAY_MS = 86_400_000;
export const HOUR_MS = 3_600_000;
export const MINUTE_MS = 60_000;

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;
const INVALID_DATE_TEXT = String(new Date(NaN));

function msOf(instant: Instant): number {
  return instant instanceof Date ? instant.getTime() : Number(instant);
}

/** The device's preferred language tags, in the user's order, that the formatter accepts. */
function deviceLanguages(): string[] {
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
function formatterLocale(code: string): string[] {
  return isFormatterLocale(code) ? [code] : [];
}

/** The device clock; "h23" rather than `hour12: false`, which some locales write as "24:05". */
function hourCycle(): 'h23' | 'h12' {
  return uses24HourClock() ? 'h23' : 'h12';
}

/** Formats an instant; an invalid one gives the platform's text for an invalid date. */
function format(ms: number, locales: string[], options: Intl.DateTimeFormatOptions): string {
  if (!Number.isFinite(ms)) return INVALID_DATE_TEXT;
  return new Intl.DateTimeFormat(locales, options).format(new Date(ms));
}

// ---- Offsets and minute precision ----

/** The device zone's offset from UTC at that date-time, in milliseconds east of UTC. */
export function currentOffset(date: Date = new Date()): number {
  return currentOffsetGMT(date) * MINUTE_MS;
}

/** The device zone's offset from UTC at that date-time, in minutes east of UTC. */
export function currentOffsetGMT(date: Date = new Date()): number {
  const offset = -date.getTimezoneOffset();
  return offset === 0 ? 0 : offset;
}

/** Sets the date-time's seconds and milliseconds to 0, in place, and returns it. */
export function timeInMinutePrecision(date: Date): Date {
  date.setSeconds(0, 0);
  return date;
}

export function currentTimeInMinutePrecision(): Date {
  return timeInMinutePrecision(new Date());
}

export function oneHrAgoInMinutePrecision(): Date {
  return new Date(currentTimeInMinutePrecision().getTime() - HOUR_MS);
}

// ---- Calendar-day texts ----

/** Today's local date as "YYYY-MM-DD". */
export function currentDateString(): string {
  return dayjs().format('YYYY-MM-DD');
}

/** The date of the instant at the offset (the UTC date of instant + offset) as "YYYY-MM-DD". */
export function dateStringFromDate(instant: Instant, offset: number): string {
  return dayjs.utc(msOf(instant) + offset).format('YYYY-MM-DD');
}

/** Local midnight of a "YYYY-MM-DD" day; any other text gives an invalid date-time. */
export function dateFromDateString(text: string): Date {
  const match = typeof text === 'string' ? CALENDAR_DAY.exec(text) : null;
  if (match === null) return new Date(NaN);
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  date.setFullYear(year);
  const sameDay =
    date.getFullYear() === year && date.getMonth() === month && date.getDate() === day;
  return sameDay ? date : new Date(NaN);
}

// ---- Texts of times and dates ----

/** The shifted date-time instant + offset, whose UTC fields are the wall time at that offset. */
export function offsetTimeStringUnformatted(instant: Instant, offset: number): Date {
  return new Date(msOf(instant) + offset);
}

/** Weekday, month, day and time of instant + offset, in the app language and device clock. */
export function offsetTimeString(instant: Instant, offset: number): string {
  return format(msOf(instant) + offset, formatterLocale(appLocale()), {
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
  return format(msOf(instant) + offset, formatterLocale(appLocale()), {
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
  return format(msOf(date), deviceLanguages(), fields);
}

/** Abbreviated month of now, in the device languages. */
export function getCurrentMonthString(): string {
  return format(Date.now(), deviceLanguages(), { month: 'short', timeZone: 'UTC' });
}

/** Whether a wall-time date-time (UTC fields) falls on today's local calendar day. */
function isWallDateToday(wallMs: number): boolean {
  return dayjs.utc(wallMs).format('YYYY-MM-DD') === currentDateString();
}

/**
 * A reminder's day and time: "Today" or "Tomorrow" with the time, or month and day, weekday and
 * time. `date` is a wall time (its UTC fields), compared with today's local calendar day.
 */
export function getReminderTimeString(
  date: Instant,
  todayWord: string,
  tomorrowWord: string,
  leaveOutTime = false,
): string {
  const ms = msOf(date);
  const languages = deviceLanguages();
  const time = leaveOutTime
    ? ''
    : format(ms, languages, {
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: hourCycle(),
        timeZone: 'UTC',
      });
  const separator = time === '' ? '' : ', ';
  if (isWallDateToday(ms)) return `${todayWord}${separator}${time}`;
  if (isWallDateToday(ms - DAY_MS)) return `${tomorrowWord}${separator}${time}`;
  const day = format(ms, languages, { month: 'short', day: 'numeric', timeZone: 'UTC' });
  const weekday = format(ms, languages, { weekday: 'short', timeZone: 'UTC' });
  return `${day}, ${weekday}${separator}${time}`;
}

// ---- Durations and differences ----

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

// ---- Day tests ----

/** Whether the instant falls on today's local calendar day. */
export function isDateToday(instant: Instant): boolean {
  const ms = msOf(instant);
  return Number.isFinite(ms) && dayjs(ms).format('YYYY-MM-DD') === currentDateString();
}

/** Whether the instant's local calendar day has ended (it lies on an earlier day than today). */
export function isDateOver(instant: Instant): boolean {
  const ms = msOf(instant);
  return Number.isFinite(ms) && dayjs(ms).endOf('day').valueOf() < Date.now();
}

/** Whether the UTC hour, minute and second are all 0 (milliseconds are not looked at). */
export function isUTCMidnight(instant: Instant): boolean {
  const d = dayjs.utc(msOf(instant));
  return (
    Number(d.format('HH')) === 0 && Number(d.format('mm')) === 0 && Number(d.format('ss')) === 0
  );
}

// ---- Week and calendar names ----

const FIRST_DAY_BY_COUNTRY = new Map<string, number>([
  ['MV', 5],
  ...['AE', 'AF', 'BH', 'DJ', 'DZ', 'EG', 'IQ', 'IR', 'JO', 'KW', 'LY', 'OM', 'QA', 'SD', 'SY'].map(
    (country) => [country, 6] as const,
  ),
  ...[
    'AG',
    'AS',
    'AU',
    'BD',
    'BR',
    'BS',
    'BT',
    'BW',
    'BZ',
    'CA',
    'CN',
    'CO',
    'DM',
    'DO',
    'ET',
    'GB',
    'GT',
    'GU',
    'HK',
    'HN',
    'ID',
    'IL',
    'IN',
    'JM',
    'JP',
    'KE',
    'KH',
    'KR',
    'LA',
    'MH',
    'MM',
    'MO',
    'MT',
    'MX',
    'MZ',
    'NI',
    'NP',
    'PA',
    'PE',
    'PH',
    'PK',
    'PR',
    'PT',
    'PY',
    'SA',
    'SG',
    'SV',
    'TH',
    'TT',
    'TW',
    'UM',
    'US',
    'VE',
    'VI',
    'WS',
    'YE',
    'ZA',
    'ZW',
  ].map((country) => [country, 0] as const),
]);

/** First weekday of the device's country: 0 Sunday … 6 Saturday; Monday for any other. */
export function getFirstDayOfWeek(): number {
  const country: unknown = getCountry();
  const code = typeof country === 'string' ? country.toUpperCase() : '';
  return FIRST_DAY_BY_COUNTRY.get(code) ?? 1;
}

/** Month and weekday names in the form the calendar component takes. */
export type LocaleCalendar = Required<
  Pick<XDateLocale, 'monthNames' | 'monthNamesShort' | 'dayNames' | 'dayNamesShort' | 'today'>
>;

function todayWord(locales: string[]): string {
  const Relative = (Intl as { RelativeTimeFormat?: typeof Intl.RelativeTimeFormat })
    .RelativeTimeFormat;
  if (typeof Relative !== 'function') return 'today';
  try {
    return new Relative(locales, { numeric: 'auto' }).format(0, 'day');
  } catch {
    return 'today';
  }
}

/** The locale's month and weekday names and its word for today, from the platform formatter. */
export function buildLocaleCalendar(code: string): LocaleCalendar {
  const locales = formatterLocale(code);
  const year = new Date().getFullYear();
  const months = Array.from({ length: 12 }, (_, month) => new Date(year, month, 1).getTime());
  const now = new Date();
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const week = Array.from({ length: 7 }, (_, weekday) =>
    new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + weekday).getTime(),
  );
  const names = (days: number[], options: Intl.DateTimeFormatOptions) =>
    days.map((ms) => format(ms, locales, options));
  return {
    monthNames: names(months, { month: 'long' }),
    monthNamesShort: names(months, { month: 'short' }),
    dayNames: names(week, { weekday: 'long' }),
    dayNamesShort: names(week, { weekday: 'short' }),
    today: todayWord(locales),
  };
}

/** Installs the app language's names in the calendar component and makes them its default. */
export function initCalendarLocalization(): void {
  const locales: unknown = getLocales();
  if (!Array.isArray(locales) || locales.length === 0) return;
  const code = appLocale();
  LocaleConfig.locales[code] = buildLocaleCalendar(code);
  LocaleConfig.defaultLocale = code;
}

const ENGLISH_SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The app language's short weekday names, Sunday first; long names are cut to 3 characters. */
export function getLocaleWeekShortName(): string[] {
  const code = appLocale();
  let entry = LocaleConfig.locales[code];
  if (entry === undefined) {
    entry = buildLocaleCalendar(code);
    LocaleConfig.locales[code] = entry;
  }
  const names = Array.isArray(entry.dayNamesShort) ? entry.dayNamesShort : [];
  if (names.length === 0) return [...ENGLISH_SHORT_DAYS];
  return names.some((name) => name.length >= 10) ? names.map((name) => name.slice(0, 3)) : names;
}

/** One day of the week strip. */
export interface WeekStripDay {
  date: number;
  day: string;
}

/** Today and the six days after it, each with its day of the month and short weekday name. */
export function getDaysAndDateOfCurrentWeek(): WeekStripDay[] {
  const names = getLocaleWeekShortName();
  const now = new Date();
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + index);
    return { date: day.getDate(), day: names[day.getDay()] ?? ENGLISH_SHORT_DAYS[day.getDay()] };
  });
}

/** Hours after an attack's start at which its check-in reminders fall. */
const REMINDER_HOURS = [4, 10, 16, 22, 28, 34];

/**
 * The next check-in reminder of an ongoing attack as an IMF-fixdate text in UTC, or the empty
 * text when the last one has passed.
 */
export function getNextMigraineNotificationTime(start: Instant): string {
  const startMs = msOf(start);
  const elapsedMinutes = Math.trunc((Date.now() - startMs) / MINUTE_MS);
  // Each reminder is the next one until its own time: 4 h below 240 minutes, 10 h below 600, …
  const next = REMINDER_HOURS.find((hours) => elapsedMinutes < hours * 60);
  if (next === undefined || !Number.isFinite(elapsedMinutes)) return '';
  return dayjs(startMs + next * HOUR_MS).toString();
}
