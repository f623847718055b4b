// Local-time rules; run in the default zone and again in a second one (jest.zones.config.js).
import {
  currentDateString,
  currentOffset,
  currentOffsetGMT,
  dateFromDateString,
  getDaysAndDateOfCurrentWeek,
  getReminderTimeString,
  HOUR_MS,
  isDateOver,
  isDateToday,
  MINUTE_MS,
} from './dateUtils';

/**
 * Only picks the row of `OFFSETS` and labels the suites. The dates below follow the process's own
 * time zone, so both must come from the same TZ.
 */
const zone = process.env.TZ ?? '';

/** Offsets east of UTC in minutes: in winter, in summer, and at an instant just after the spring change. */
const OFFSETS: Record<string, { winter: number; summer: number; springChange: [number, number] }> =
  {
    'Europe/Warsaw': { winter: 60, summer: 120, springChange: [Date.UTC(2026, 2, 29, 1), 120] },
    'America/New_York': {
      winter: -300,
      summer: -240,
      springChange: [Date.UTC(2026, 2, 8, 7), -240],
    },
  };

afterEach(() => {
  // The tests fake the clock and leave it faked; without this, a frozen "now" would carry over
  // into the next test.
  jest.useRealTimers();
});

describe(`offsets in ${zone}`, () => {
  // The lookup is typed as present for any string, but a zone without a row gives undefined; the
  // first test reports that plainly before `expected.springChange` is read.
  const expected = OFFSETS[zone];

  it('the zone has a table', () => {
    expect(expected).toBeDefined();
  });

  it('follow daylight saving time at the date given, not at now', () => {
    // July is summer time in both zones, so an offset taken from "now" instead of from the January
    // date would fail the winter checks.
    jest.useFakeTimers({ now: Date.UTC(2026, 6, 1, 12) });
    const winter = new Date(Date.UTC(2026, 0, 15, 12));
    const [changeInstant, changeOffset] = expected.springChange;
    expect(currentOffsetGMT(winter)).toBe(expected.winter);
    expect(currentOffset(winter)).toBe(expected.winter * MINUTE_MS);
    expect(currentOffsetGMT()).toBe(expected.summer);
    expect(currentOffset()).toBe(expected.summer * MINUTE_MS);
    expect(currentOffsetGMT(new Date(changeInstant))).toBe(changeOffset);
    // Three hours before the change is still winter: for Warsaw 22:00 UTC on 28 March gives 60,
    // while 01:00 UTC on the 29th gives 120.
    expect(currentOffsetGMT(new Date(changeInstant - 3 * HOUR_MS))).toBe(expected.winter);
  });
});

describe(`local calendar days in ${zone}`, () => {
  // JavaScript reads a bare date string as UTC midnight, which in New York is 19:00 on 14 January
  // for the first case. The list also holds days on which the clocks change in Warsaw or New York.
  it.each(['2026-01-15', '2026-03-29', '2026-03-08', '2026-10-25', '2026-12-31'])(
    'dateFromDateString(%p) is that local midnight',
    (text) => {
      const date = dateFromDateString(text);
      const [year, month, day] = text.split('-').map(Number);
      expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([year, month, day]);
      expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
    },
  );

  // One second past midnight in Warsaw is still 9 March in UTC, and 23:59 in New York is already
  // the 11th, so a date taken from the UTC fields fails in one zone or the other.
  it.each([
    [new Date(2026, 2, 10, 0, 0, 1), '2026-03-10'],
    [new Date(2026, 2, 10, 23, 59), '2026-03-10'],
  ])('currentDateString at local %p is %p', (now, expected) => {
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
    // Noon separates "over" from "in the past": 00:30 today has gone by, yet its day is not over.
    // The case a week ago falls on the same weekday as today.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
    expect(isDateToday(instant)).toBe(today);
    expect(isDateToday(instant.getTime())).toBe(today);
    expect(isDateOver(instant)).toBe(over);
  });

  it('invalid instants are neither today nor over', () => {
    expect(isDateToday(new Date(NaN))).toBe(false);
    expect(isDateOver(new Date(NaN))).toBe(false);
  });
});

describe(`reminder texts in ${zone}`, () => {
  // Reminder dates carry their wall-clock digits in the UTC fields, while "now" is a local time.
  // In New York `wall(11, 0)` is 20:00 on 10 March as an instant, yet it must read as tomorrow.
  const wall = (day: number, hour: number, minute = 0) =>
    new Date(Date.UTC(2026, 2, day, hour, minute));

  it.each([
    ['later today', wall(10, 18, 30), false, 'Today, 18:30'],
    ['earlier today', wall(10, 0, 5), false, 'Today, 00:05'],
    ['tomorrow at midnight, time left out', wall(11, 0), true, 'Tomorrow'],
    ['tomorrow with its time', wall(11, 23, 45), false, 'Tomorrow, 23:45'],
    ['three days ahead', wall(13, 9, 15), false, 'Mar 13, Fri, 09:15'],
    ['three days ahead, time left out', wall(13, 0), true, 'Mar 13, Fri'],
    ['yesterday', wall(9, 12), false, 'Mar 9, Mon, 12:00'],
  ])('%s', (_label, date, leaveOutTime, expected) => {
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
    expect(getReminderTimeString(date, 'Today', 'Tomorrow', leaveOutTime)).toBe(expected);
  });
});

describe(`week strip in ${zone}`, () => {
  // The strip starts at today and runs over month ends. Days must be stepped by calendar, not by
  // 24 hours: from 23:30 on 28 March in Warsaw that would land on 00:30 on the 30th and skip the
  // 29th, and from 00:15 on 1 November in New York it would give the 1st twice.
  it.each([
    [new Date(2026, 1, 26, 12), [26, 27, 28, 1, 2, 3, 4], 'Thu'],
    [new Date(2026, 2, 28, 23, 30), [28, 29, 30, 31, 1, 2, 3], 'Sat'],
    [new Date(2026, 10, 1, 0, 15), [1, 2, 3, 4, 5, 6, 7], 'Sun'],
  ])('from %p', (now, dates, firstName) => {
    jest.useFakeTimers({ now });
    const days = getDaysAndDateOfCurrentWeek();
    expect(days.map((d) => d.date)).toEqual(dates);
    expect(days[0].day).toBe(firstName);
    expect(new Set(days.map((d) => d.day)).size).toBe(7);
  });
});
