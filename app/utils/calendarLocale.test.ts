/*
 * Checks the first weekday by country and the names handed to the calendar component. The device
 * country and languages are mocked, and a test sets them before it calls the function. The
 * calendar's locale table and default are global state shared by the tests, so they are saved at
 * load and put back after each one.
 */
import { getCountry, getLocales } from 'react-native-localize';
import LocaleConfig from 'xdate';

import { buildLocaleCalendar, getFirstDayOfWeek, initCalendarLocalization } from './calendarLocale';

/**
 * The cast gives access to the mock methods, which the library's own types do not show.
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
 * A shallow copy: adding or replacing an entry in a test leaves this record alone, while the
 * entries stay the same objects.
 */
const savedLocales = { ...LocaleConfig.locales };
const savedDefault = LocaleConfig.defaultLocale;

afterEach(() => {
  mocked(getLocales).mockImplementation(() => deviceLocales(['en-US', 'fr-FR']));
  // A fresh copy each time, so that the next test cannot change the saved one.
  LocaleConfig.locales = { ...savedLocales };
  LocaleConfig.defaultLocale = savedDefault;
});

describe('getFirstDayOfWeek', () => {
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
    // The value serves a single call, so it does not carry over to the next case.
    mocked(getCountry).mockReturnValueOnce(country);
    expect(getFirstDayOfWeek()).toBe(first);
  });
});

describe('locale calendar', () => {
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
    intl.RelativeTimeFormat = undefined;
    try {
      expect(buildLocaleCalendar('pl').today).toBe('today');
    } finally {
      // Intl is global, so it is restored even when the expectation throws.
      intl.RelativeTimeFormat = saved;
    }
  });

  it('a malformed code falls back to the platform locale instead of throwing', () => {
    expect(buildLocaleCalendar('not a locale!').monthNames).toHaveLength(12);
  });

  it('initCalendarLocalization installs the app language as default, again on a second run', () => {
    mocked(getLocales).mockReturnValue(deviceLocales(['pl-PL']));
    // Plants English names under the Polish code, so the test passes only if the existing entry is
    // replaced.
    LocaleConfig.locales.pl = { ...buildLocaleCalendar('en') };
    initCalendarLocalization();
    expect(LocaleConfig.defaultLocale).toBe('pl');
    expect(LocaleConfig.locales.pl?.monthNames[0]).toBe('styczeń');
    initCalendarLocalization();
    expect(LocaleConfig.defaultLocale).toBe('pl');
    expect(LocaleConfig.locales.pl?.dayNames[0]).toBe('niedziela');
  });

  it('initCalendarLocalization does nothing without a device locale', () => {
    mocked(getLocales).mockReturnValueOnce([]);
    initCalendarLocalization();
    expect(LocaleConfig.defaultLocale).toBe(savedDefault);
    // Compares identity: an entry rebuilt with equal names would fail.
    expect(LocaleConfig.locales.en).toBe(savedLocales.en);
  });
});
