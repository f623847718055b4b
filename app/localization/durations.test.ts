/*
 * Checks the splitting and wording of time spans with fixed UTC instants and hand-built durations.
 * Many rows sit on the borders where a unit changes, so an off-by-one in rounding or comparison
 * shows up as a failed row.
 */
import {
  getDateDiffInDaysIncludingEnd,
  getDurationStringWithKey,
  getMigraineDuration,
  getMigraineDurationString,
} from './durations';
import { HOUR_MS, MINUTE_MS } from '../utils/dateArithmetic';

describe('durations', () => {
  it('getMigraineDuration drops the seconds', () => {
    const start = Date.UTC(2026, 2, 10, 10, 0);
    // 26 hours, 30 minutes and 59 seconds after the start: one full day, 2 hours beyond it and 30
    // whole minutes, with the seconds floored away.
    const end = Date.UTC(2026, 2, 11, 12, 30, 59);
    expect(getMigraineDuration(start, end)).toEqual({ days: 1, hours: 2, minutes: 30 });
    expect(getMigraineDuration(new Date(start), new Date(start))).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
    });
  });

  // The one-minute minimum applies only if days, hours and minutes are all zero, so 3h and 2d keep
  // their 0m.
  it.each([
    [{ days: 1, hours: 2, minutes: 5 }, undefined, '1d 2h 5m'],
    [{ days: 0, hours: 0, minutes: 0 }, { minimumMinutes: true }, '1m'],
    [{ days: 0, hours: 0, minutes: 0 }, undefined, '0m'],
    [{ days: 0, hours: 3, minutes: 0 }, { minimumMinutes: true }, '3h 0m'],
    [{ days: 2, hours: 0, minutes: 0 }, { minimumMinutes: true }, '2d 0m'],
    [{ days: 0, hours: 0, minutes: 7 }, { minimumMinutes: true }, '7m'],
  ])('getMigraineDurationString of %o with %o is %p', (duration, options, expected) => {
    expect(getMigraineDurationString(duration, 'd', 'h', 'm', options)).toBe(expected);
  });

  // Counts are floored in the largest unit reached: 200,000 / 86,400 is about 2.3, giving 2 days.
  it.each([
    [59, 59, 'text_seconds'],
    [60, 1, 'text_minutes'],
    [3_599, 59, 'text_minutes'],
    [3_600, 1, 'text_hours'],
    [86_399, 23, 'text_hours'],
    [86_400, 1, 'text_days'],
    [200_000, 2, 'text_days'],
    [12.7, 12, 'text_seconds'],
    [0, 0, ''],
    [undefined, 0, ''],
    [null, 0, ''],
    [NaN, 0, ''],
  ])('getDurationStringWithKey(%p) is %p %p', (seconds, count, key) => {
    expect(getDurationStringWithKey(seconds)).toEqual({ count, key });
  });

  // Full 24-hour spans plus one: 23:59 holds none and gives 1, exactly 24 hours gives 2.
  it.each([
    [0, 1],
    [23 * HOUR_MS + 59 * MINUTE_MS, 1],
    [24 * HOUR_MS, 2],
    [93 * 24 * HOUR_MS, 94],
  ])('getDateDiffInDaysIncludingEnd over %p ms is %p', (span, days) => {
    const start = Date.UTC(2026, 0, 1, 8);
    expect(getDateDiffInDaysIncludingEnd(start, start + span)).toBe(days);
  });
});
