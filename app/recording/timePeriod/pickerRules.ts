import { dateFromDateString } from '../../utils/calendarDays';
import { timeInMinutePrecision } from '../../utils/dateArithmetic';
import { TimePeriodCardType } from './TimePeriodState';

/** The picked instant with its local hour and minute taken from the wheel's wall clock. */
export function withWheelTime(picked: Date, wheel: Date, displayOffset: number): Date {
  const wall = new Date(wheel.getTime() + displayOffset);
  const next = new Date(picked.getTime());
  next.setHours(wall.getUTCHours(), wall.getUTCMinutes(), 0, 0);
  return next;
}

/** The picked instant moved to a "YYYY-MM-DD" local day; its time of day stays. */
export function withCalendarDay(picked: Date, day: string): Date {
  const date = dateFromDateString(day);
  if (Number.isNaN(date.getTime())) return picked;
  const next = new Date(picked.getTime());
  next.setFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return next;
}

/** Today's local date at 23:59:59.999: no later day can be picked. */
export function latestDay(now: Date = new Date()): Date {
  const end = new Date(now.getTime());
  end.setHours(23, 59, 59, 999);
  return end;
}

/** The end may not come at or before the start's minute. */
export function earliestEnd(type: TimePeriodCardType, startTime: Date | null): Date | undefined {
  if (type !== TimePeriodCardType.End || startTime === null) return undefined;
  return timeInMinutePrecision(new Date(startTime.getTime()));
}

/** A picked time in the future, or an end not after the earliest end, is refused. */
export function isIncorrectTime(
  picked: Date,
  earliest: Date | undefined,
  now: Date = new Date(),
): boolean {
  return (
    picked.getTime() > now.getTime() ||
    (earliest !== undefined && picked.getTime() <= earliest.getTime())
  );
}
