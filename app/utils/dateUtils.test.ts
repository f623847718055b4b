/*
 * Exercises the date helpers through fixed instants, a mocked device and, where the current time
 * counts, a fake clock. The expected texts depend on the mocked languages and on the 12- or
 * 24-hour setting, which a test sets before it calls the helper. Clock, mocks and the calendar's
 * global locale table are reset after each test, so the order of the tests does not matter.
 */
import { getCountry, getLocales, uses24HourClock } from 'react-native-localize';
import LocaleConfig from 'xdate';

import {
  buildLocaleCalendar,
  dateFromDateString,
  dateStringFromDate,
  getDateDiffInDaysIncludingEnd,
  getDurationStringWithKey,
  getFirstDayOfWeek,
  getFormattedDate,
  getLocaleWeekShortName,
  getMigraineDuration,
  getMigraineDurationString,
  getNextMigraineNotificationTime,
  getSummaryDurationString,
  HOUR_MS,
  initCalendarLocalization,
  isUTCMidnight,
  MINUTE_MS,
  offsetTimeString,
  offsetTimeStringUnformatted,
  timeInMinutePrecision,
} from './dateUtils';

/**
 * Only the type changes; the function must already be a Jest mock for its mock methods to work.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const deviceLocales = (tags: string[]) =>
  tags.map((tag) => ({
    languageTag: tag,
    languageCode: tag.split('-')[0],
    countryCode: tag.split('-')[1] ?? '',
    isRTL: false,
  }));

/**
 * Copies the table but not its entries, so a later identity check against a saved entry is
 * meaningful.
 */
const savedLocales = { ...LocaleConfig.locales };
const savedDefault = LocaleConfig.defaultLocale;

afterEach(() => {
  jest.useRealTimers();
  // Replaces whatever lasting return value a test has set, bringing back English as the first
  // language.
  mocked(getLocales).mockImplementation(() => deviceLocales(['en-US', 'fr-FR']));
  mocked(uses24HourClock).mockImplementation(() => true);
  // Assigns a new copy, so a test that deletes or adds an entry never touches the saved table.
  LocaleConfig.locales = { ...savedLocales };
  LocaleConfig.defaultLocale = savedDefault;
});

describe('calendar days', () => {
  // At 23:30 UTC, two hours or 30 minutes east is already 11 March, while five hours west is 18:30
  // on the same day.
  const at2330Z = Date.UTC(2026, 2, 10, 23, 30);

  it.each([
    [2 * HOUR_MS, '2026-03-11'],
    [0, '2026-03-10'],
    [-5 * HOUR_MS, '2026-03-10'],
    [30 * MINUTE_MS, '2026-03-11'],
  ])('dateStringFromDate at offset %p is %s', (offset, expected) => {
    expect(dateStringFromDate(at2330Z, offset)).toBe(expected);
    expect(dateStringFromDate(new Date(at2330Z), offset)).toBe(expected);
  });

  // Two kinds of failure: 2026-3-10 misses the digit pattern, while month 13 fits it but rolls
  // over to January 2027 and fails the comparison of fields.
  it.each(['2026-3-10', '2026-02-30', '2026-13-01', '10.03.2026', '', '2026-03-10T00:00'])(
    'dateFromDateString of %p is an invalid date',
    (text) => {
      expect(Number.isNaN(dateFromDateString(text).getTime())).toBe(true);
    },
  );

  it('offsetTimeStringUnformatted moves the instant by the offset', () => {
    expect(offsetTimeStringUnformatted(Date.UTC(2026, 2, 10, 22), 3 * HOUR_MS).toISOString()).toBe(
      '2026-03-11T01:00:00.000Z',
    );
  });

  it('timeInMinutePrecision cuts the given object in place', () => {
    const date = new Date(Date.UTC(2026, 2, 10, 14, 5, 59, 999));
    const result = timeInMinutePrecision(date);
    expect(result).toBe(date);
    expect(date.toISOString()).toBe('2026-03-10T14:05:00.000Z');
  });
});

describe('texts of shifted times', () => {
  const instant = Date.UTC(2026, 2, 10, 14, 5);

  // At -15 hours 14:05 becomes 23:05 of the day before, so weekday and date must come from the
  // shifted instant. The formatter then reads it in UTC, which keeps the device zone from being
  // added on top.
  it.each([
    [true, 2 * HOUR_MS, 'Tue, Mar 10, 16:05', 'Mar 10, 16:05'],
    [false, 2 * HOUR_MS, 'Tue, Mar 10, 4:05 PM', 'Mar 10, 4:05 PM'],
    [true, -15 * HOUR_MS, 'Mon, Mar 9, 23:05', 'Mar 9, 23:05'],
  ])('24-hour clock %p, offset %p', (clock24, offset, withWeekday, withoutWeekday) => {
    mocked(uses24HourClock).mockReturnValue(clock24);
    expect(offsetTimeString(instant, offset)).toBe(withWeekday);
    expect(getSummaryDurationString(instant, offset)).toBe(withoutWeekday);
  });

  it('writes the app language', () => {
    // The mocked device language reaches the text through appLocale, so both month name and word
    // order turn German.
    mocked(getLocales).mockReturnValue(deviceLocales(['de-DE']));
    expect(getSummaryDurationString(instant, 0)).toBe('10. März, 14:05');
  });

  it('getFormattedDate uses the device languages, numeric UTC date by default', () => {
    mocked(getLocales).mockReturnValue(deviceLocales(['en-GB', 'en-US']));
    // The first tag, en-GB, puts the day before the month. The default fields fix UTC, so 23:30
    // stays on the 10th in any device zone.
    expect(getFormattedDate(new Date(Date.UTC(2026, 2, 10, 23, 30)))).toBe('10/03/2026');
    // Given fields replace the defaults as a whole: day and year disappear, and the time zone has
    // to be passed again.
    expect(getFormattedDate(Date.UTC(2026, 2, 10), { month: 'long', timeZone: 'UTC' })).toBe(
      'March',
    );
  });

  it('an invalid date gives the invalid-date text instead of throwing', () => {
    expect(getFormattedDate(new Date(NaN))).toBe('Invalid Date');
    // NaN plus an offset stays NaN and is caught before the formatter, which throws a RangeError
    // on an invalid date.
    expect(offsetTimeString(NaN, 0)).toBe('Invalid Date');
  });
});

describe('durations', () => {
  it('getMigraineDuration drops the seconds', () => {
    const start = Date.UTC(2026, 2, 10, 10, 0);
    // 26 h 30 min 59 s after the start: one full day, 26 % 24 = 2 hours, 1590 % 60 = 30 minutes,
    // with the 59 seconds floored away.
    const end = Date.UTC(2026, 2, 11, 12, 30, 59);
    expect(getMigraineDuration(start, end)).toEqual({ days: 1, hours: 2, minutes: 30 });
    expect(getMigraineDuration(new Date(start), new Date(start))).toEqual({
      days: 0,
      hours: 0,
      minutes: 0,
    });
  });

  // Days and hours are left out when 0, but minutes are written even then. The minimum applies
  // only when all three parts are 0, so 3 hours stay "3h 0m" and do not become "3h 1m".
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

  // Pairs on both sides of a limit show that a unit starts exactly at its own length: 3599 s is 59
  // minutes, 3600 s is 1 hour. Counts are floored, so 200000 / 86400 = 2.3 gives 2. Zero, missing
  // and NaN inputs share the empty key.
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

  // Counts full 24-hour spans and adds 1 for the end day: 23 h 59 min gives 0 + 1, and 24 h gives
  // 1 + 1. Calendar days are not looked at.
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

describe('isUTCMidnight', () => {
  // Half a second past midnight still passes, because only hour, minute and second are compared.
  it.each([
    [Date.UTC(2026, 2, 10), true],
    [Date.UTC(2026, 2, 10, 0, 0, 0, 500), true],
    [Date.UTC(2026, 2, 10, 0, 0, 1), false],
    [Date.UTC(2026, 2, 10, 0, 1), false],
    [Date.UTC(2026, 2, 10, 12), false],
  ])('%p → %p', (instant, expected) => {
    expect(isUTCMidnight(new Date(instant))).toBe(expected);
  });
});

describe('getNextMigraineNotificationTime', () => {
  // The 30 seconds carry over into the start times, so the expected texts also show that the
  // start's seconds are kept.
  const now = Date.UTC(2026, 2, 10, 12, 0, 30);
  const ago = (minutes: number) => now - minutes * MINUTE_MS;
  // The same text form that dayjs gives in toString, so the two can be compared directly.
  const imf = (ms: number) => new Date(ms).toUTCString();

  // A reminder stays the next one only while the elapsed minutes are below its own: 239 < 240
  // gives 4 h, but 240 moves on to 10 h. The last limit is 34 * 60 = 2040. A start 90 minutes
  // ahead gives -90, which is below the first limit, so it also gets 4 h.
  it.each([
    [0, 4],
    [239, 4],
    [240, 10],
    [599, 10],
    [600, 16],
    [960, 22],
    [1_320, 28],
    [1_680, 34],
    [2_039, 34],
    [-90, 4],
  ])('%p minutes after the start: start + %p h', (minutes, hours) => {
    // The elapsed time is measured against the current time, so the clock must stand at the
    // instant the start was counted from.
    jest.useFakeTimers({ now });
    const start = new Date(ago(minutes));
    const text = getNextMigraineNotificationTime(start);
    expect(text).toBe(imf(start.getTime() + hours * HOUR_MS));
    // The text holds whole seconds, so the expected instant is floored to the second before the
    // comparison.
    expect(new Date(text).getTime()).toBe(
      Math.floor((start.getTime() + hours * HOUR_MS) / 1000) * 1000,
    );
  });

  // At exactly 2040 minutes the last reminder's time has come, and no limit is left above the
  // elapsed time.
  it.each([2_040, 5_000])('%p minutes after the start: no further reminder', (minutes) => {
    jest.useFakeTimers({ now });
    expect(getNextMigraineNotificationTime(ago(minutes))).toBe('');
  });

  it('an invalid start gives the empty text', () => {
    // The elapsed minutes are NaN, which is below no limit, so the search finds nothing.
    expect(getNextMigraineNotificationTime(new Date(NaN))).toBe('');
  });
});

describe('getFirstDayOfWeek', () => {
  // The empty and the undefined country are both looked up as an empty code, which is not in the
  // table and so falls back to Monday, like DE and PL.
  it.each([
    ['US', 0],
    ['GB', 0],
    ['EG', 6],
    ['SY', 6],
    ['MV', 5],
    ['DE', 1],
    ['PL', 1],
    ['', 1],
    [undefined, 1],
  ])('country %p starts the week on %p', (country, first) => {
    mocked(getCountry).mockReturnValueOnce(country);
    expect(getFirstDayOfWeek()).toBe(first);
  });
});

describe('locale calendar', () => {
  // Index 0 must be January and Sunday: months are formatted from the first of each month of this
  // year, weekdays from the Sunday on or before today. The word for today is the formatter's
  // relative text for 0 days.
  it.each([
    ['en', 'January', 'Jan', 'Sunday', 'Sun', 'today'],
    ['pl', 'styczeń', 'sty', 'niedziela', 'niedz.', 'dzisiaj'],
    ['de', 'Januar', 'Jan', 'Sonntag', 'So', 'heute'],
  ])(
    'buildLocaleCalendar(%p) from the formatter',
    (code, month, monthShort, day, dayShort, today) => {
      const calendar = buildLocaleCalendar(code);
      expect(calendar.monthNames).toHaveLength(12);
      expect(calendar.dayNames).toHaveLength(7);
      expect([calendar.monthNames[0], calendar.monthNamesShort[0]]).toEqual([month, monthShort]);
      expect([calendar.dayNames[0], calendar.dayNamesShort[0], calendar.today]).toEqual([
        day,
        dayShort,
        today,
      ]);
    },
  );

  it('without relative-time formatting the word for today is "today"', () => {
    const intl = Intl as { RelativeTimeFormat?: unknown };
    const saved = intl.RelativeTimeFormat;
    // The builder looks the constructor up at call time, so removing it here takes effect at once.
    intl.RelativeTimeFormat = undefined;
    try {
      expect(buildLocaleCalendar('pl').today).toBe('today');
    } finally {
      intl.RelativeTimeFormat = saved;
    }
  });

  // Asking the platform about a malformed tag throws; the helper catches that and passes an empty
  // locale list, which selects the default.
  it('a malformed code falls back to the platform locale instead of throwing', () => {
    expect(buildLocaleCalendar('not a locale!').monthNames).toHaveLength(12);
  });

  it('initCalendarLocalization installs the app language as default, again on a second run', () => {
    mocked(getLocales).mockReturnValue(deviceLocales(['pl-PL']));
    // The entry already exists with English names, so the Polish ones below prove that it is
    // overwritten and not just filled in when absent.
    LocaleConfig.locales.pl = { ...buildLocaleCalendar('en') };
    initCalendarLocalization();
    expect(LocaleConfig.defaultLocale).toBe('pl');
    expect(LocaleConfig.locales.pl?.monthNames[0]).toBe('styczeń');
    initCalendarLocalization();
    expect(LocaleConfig.defaultLocale).toBe('pl');
    expect(LocaleConfig.locales.pl?.dayNames[0]).toBe('niedziela');
  });

  it('initCalendarLocalization does nothing without a device locale', () => {
    // A single empty answer is enough, since the function returns right after its first look at
    // the device locales.
    mocked(getLocales).mockReturnValueOnce([]);
    initCalendarLocalization();
    expect(LocaleConfig.defaultLocale).toBe(savedDefault);
    expect(LocaleConfig.locales.en).toBe(savedLocales.en);
  });

  it('getLocaleWeekShortName builds a missing entry without making it the default', () => {
    // The table gets the missing entry as a side effect of asking for the names, unlike
    // initCalendarLocalization, which also changes the default.
    delete LocaleConfig.locales.en;
    expect(getLocaleWeekShortName()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(LocaleConfig.locales['en' as string]?.monthNames[0]).toBe('January');
    expect(LocaleConfig.defaultLocale).toBe(savedDefault);
  });

  // One name of 10 or more characters makes the function cut all seven to 3, which leaves "Mo" as
  // it is. Nine characters are still below the limit, so that list comes back unchanged. An empty
  // list gives the English names.
  it.each([
    [
      ['Sonntagabend', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
      ['Son', 'Mo', 'Di', 'Mi', 'Do', 'Fr', 'Sa'],
    ],
    [
      ['123456789', 'b', 'c', 'd', 'e', 'f', 'g'],
      ['123456789', 'b', 'c', 'd', 'e', 'f', 'g'],
    ],
    [[], ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
  ])('getLocaleWeekShortName of stored names %p is %p', (stored, expected) => {
    // Stores the names under en, the language the reset mock leads to, so the function finds this
    // entry and does not build its own.
    LocaleConfig.locales.en = { ...buildLocaleCalendar('en'), dayNamesShort: stored };
    expect(getLocaleWeekShortName()).toEqual(expected);
  });
});
