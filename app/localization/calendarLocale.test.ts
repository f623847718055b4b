/*
 * Checks the calendar's week start, month and weekday names and month title by replacing the
 * device locale and country and reading what the code under test returns or writes. The calendar
 * component keeps its names and default locale in one shared LocaleConfig object, so a snapshot is
 * taken at load and put back after each test. The expected names come from the real Intl
 * formatter, so they depend on its locale data.
 */
import { getCountry, getLocales } from 'react-native-localize';
import LocaleConfig from 'xdate';

import {
  buildLocaleCalendar,
  calendarMonthTitle,
  getFirstDayOfWeek,
  initCalendarLocalization,
} from './calendarLocale';

/**
 * Changes only the type: the function passed in must already be a jest mock.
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
 * A copy of the map, so entries that tests add or replace do not reach it; the tables inside
 * remain the same objects.
 */
const savedLocales = { ...LocaleConfig.locales };
const savedDefault = LocaleConfig.defaultLocale;

// A value set with mockReturnValue outlasts its test, so the device locales are set again here.
afterEach(() => {
  mocked(getLocales).mockImplementation(() => deviceLocales(['en-US', 'fr-FR']));
  LocaleConfig.locales = { ...savedLocales };
  LocaleConfig.defaultLocale = savedDefault;
});

describe('getFirstDayOfWeek', () => {
  // An empty or undefined country is not in the table and falls to Monday, like DE.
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
    // The constructor is looked up on Intl at each call, so removing it here takes effect; the
    // finally block restores it even when the expectation fails.
    const intl = Intl as { RelativeTimeFormat?: unknown };
    const saved = intl.RelativeTimeFormat;
    intl.RelativeTimeFormat = undefined;
    try {
      expect(buildLocaleCalendar('pl').today).toBe('today');
    } finally {
      intl.RelativeTimeFormat = saved;
    }
  });

  it('a malformed code falls back to the platform locale instead of throwing', () => {
    expect(buildLocaleCalendar('not a locale!').monthNames).toHaveLength(12);
  });

  it('initCalendarLocalization installs the app language as default, again on a second run', () => {
    // Not the Once form: each run reads the locales twice, first for the empty check and then in
    // appLocale.
    mocked(getLocales).mockReturnValue(deviceLocales(['pl-PL']));
    // English names under "pl" beforehand show that the run replaces an existing table.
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
    expect(LocaleConfig.locales.en).toBe(savedLocales.en);
  });
});

describe('calendarMonthTitle', () => {
  // Sets the locale directly, so a language can be tested whether or not the platform offers it.
  const install = (code: string) => {
    LocaleConfig.locales[code] = buildLocaleCalendar(code);
    LocaleConfig.defaultLocale = code;
  };

  it.each([
    ['en', 'December 2026', 'May 2027'],
    ['de', 'Dezember 2026', 'Mai 2027'],
    ['fr', 'Décembre 2026', 'Mai 2027'],
    ['es', 'Diciembre de 2026', 'Mayo de 2027'],
    ['it', 'Dicembre 2026', 'Maggio 2027'],
    ['nl', 'December 2026', 'Mei 2027'],
    ['pt', 'dezembro de 2026', 'maio de 2027'],
    ['pl', 'Grudzień 2026', 'Maj 2027'],
    ['ja', '2026年12月', '2027年5月'],
    ['ko', '2026년 12월', '2027년 5월'],
  ])("%s: in the language's own order and case", (code, december, may) => {
    install(code);
    expect([calendarMonthTitle(2026, 11), calendarMonthTitle(2027, 4)]).toEqual([december, may]);
  });

  it("takes the names of the component's default locale, in that language's order", () => {
    // Made-up names show where the text comes from: the formatter's "2026年3月" has its "3月"
    // replaced by "M3".
    LocaleConfig.locales.ja = { ...buildLocaleCalendar('ja'), monthNames: names('M') };
    LocaleConfig.defaultLocale = 'ja';
    expect(calendarMonthTitle(2026, 2)).toBe('2026年M3');
  });

  it("without a default locale: the component's own names, month first", () => {
    LocaleConfig.defaultLocale = '';
    expect(calendarMonthTitle(2026, 2)).toBe('March 2026');
  });

  it('a malformed default locale gives a title instead of throwing', () => {
    // The order follows the platform's default locale here, so only the name is checked.
    LocaleConfig.locales['not a locale!'] = {
      ...buildLocaleCalendar('en'),
      monthNames: names('m'),
    };
    LocaleConfig.defaultLocale = 'not a locale!';
    expect(calendarMonthTitle(2026, 2)).toContain('m3');
  });
});

/**
 * Numbers start at 1 while months start at 0, so month 2 is "M3".
 */
function names(prefix: string): string[] {
  return Array.from({ length: 12 }, (_, month) => `${prefix}${month + 1}`);
}
