import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { type Instant, msOf } from './dateArithmetic';

dayjs.extend(utc);

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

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
