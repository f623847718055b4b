// Local-time rules; run in the default zone and again in a second one (jest.zones.config.js).
import { currentDateString, dateFromDateString, isDateOver, isDateToday } from './calendarDays';

/**
 * Used only in the title of the suite; the dates below are built in whatever zone the process runs
 * in.
 */
const zone = process.env.TZ ?? '';

// Fake timers would otherwise leave the clock frozen for the tests that follow.
afterEach(() => {
  jest.useRealTimers();
});

describe(`local calendar days in ${zone}`, () => {
  // Includes days on which European or North American zones change their clocks, where adding
  // fixed 24-hour days would miss local midnight.
  it.each(['2026-01-15', '2026-03-29', '2026-03-08', '2026-10-25', '2026-12-31'])(
    'dateFromDateString(%p) is that local midnight',
    (text) => {
      const date = dateFromDateString(text);
      const [year, month, day] = text.split('-').map(Number);
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);
      expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
    },
  );

  it.each([
    [new Date(2026, 2, 10, 0, 0, 1), '2026-03-10'],
    [new Date(2026, 2, 10, 23, 59), '2026-03-10'],
  ])('currentDateString at local %p is %p', (now, expected) => {
    // The clock is set before the call, because the function reads the current time itself.
    jest.useFakeTimers({ now });
    expect(currentDateString()).toBe(expected);
  });

  // Both sides are local days: in every zone one of 00:30 and 23:30 lies on another UTC day.
  it.each([
    ['00:30 today', new Date(2026, 2, 10, 0, 30), true, false],
    ['23:30 today', new Date(2026, 2, 10, 23, 30), true, false],
    ['23:59:59 yesterday', new Date(2026, 2, 9, 23, 59, 59, 999), false, true],
    ['00:00 tomorrow', new Date(2026, 2, 11), false, false],
    ['a week ago', new Date(2026, 2, 3, 12), false, true],
  ])('%s: today %p, over %p', (_label, instant, today, over) => {
    // With now at local noon, yesterday's last millisecond is over, while 00:30 today is past but
    // its day has not ended.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
    expect(isDateToday(instant)).toBe(today);
    expect(isDateToday(instant.getTime())).toBe(today);
    expect(isDateOver(instant)).toBe(over);
  });

  // NaN fails the finite check, so both tests give false without comparing days.
  it('invalid instants are neither today nor over', () => {
    expect(isDateToday(new Date(NaN))).toBe(false);
    expect(isDateOver(new Date(NaN))).toBe(false);
  });
});
