import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { currentOffset, offsetTimeStringUnformatted } from '../../utils/dateArithmetic';
import { isUTCMidnight } from '../../utils/calendarDays';
import { getReminderTimeString } from '../reminders';
import { readInstant } from '../homeLoaders';

/** The wall time of a host record's instant at its own offset (the device's when none is given). */
function wallTime(datetime: unknown, timezone: unknown): Date | undefined {
  const ms = readInstant(datetime);
  if (ms === undefined) return undefined;
  const offset =
    typeof timezone === 'number' && Number.isFinite(timezone)
      ? timezone
      : currentOffset(new Date(ms));
  return offsetTimeStringUnformatted(ms, offset);
}

/** "Today", "Tomorrow" or the day, with the time; a midnight appointment is all-day. */
export function appointmentTimeText(
  strings: LocalizedStrings,
  datetime: unknown,
  timezone: unknown,
): string | undefined {
  const wall = wallTime(datetime, timezone);
  if (wall === undefined) return undefined;
  return getReminderTimeString(
    wall,
    strings.text_today,
    strings.text_tomorrow,
    isUTCMidnight(wall),
  );
}

/** The same for a dose, always with its time. */
export function doseTimeText(
  strings: LocalizedStrings,
  datetime: unknown,
  timezone: unknown,
): string | undefined {
  const wall = wallTime(datetime, timezone);
  if (wall === undefined) return undefined;
  return getReminderTimeString(wall, strings.text_today, strings.text_tomorrow);
}
