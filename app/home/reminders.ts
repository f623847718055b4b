import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { currentDateString } from '../utils/calendarDays';
import { DAY_MS, HOUR_MS, type Instant, MINUTE_MS, msOf } from '../utils/dateArithmetic';
import { deviceLanguages, formatInstant, hourCycle } from '../localization/dateTexts';

dayjs.extend(utc);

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
    : formatInstant(ms, languages, {
        hour: 'numeric',
        minute: 'numeric',
        hourCycle: hourCycle(),
        timeZone: 'UTC',
      });
  const separator = time === '' ? '' : ', ';
  if (isWallDateToday(ms)) return `${todayWord}${separator}${time}`;
  if (isWallDateToday(ms - DAY_MS)) return `${tomorrowWord}${separator}${time}`;
  const day = formatInstant(ms, languages, { month: 'short', day: 'numeric', timeZone: 'UTC' });
  const weekday = formatInstant(ms, languages, { weekday: 'short', timeZone: 'UTC' });
  return `${day}, ${weekday}${separator}${time}`;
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
