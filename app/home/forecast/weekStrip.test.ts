/*
 * Checks the short weekday names taken from the shared calendar settings: building a missing
 * entry, shortening long names and falling back to English. The settings are global, so they are
 * put back after a test.
 */
import LocaleConfig from 'xdate';

import { getLocaleWeekShortName } from './weekStrip';
import { buildLocaleCalendar } from '../../localization/calendarLocale';

/**
 * A shallow copy, since the tests delete and replace entries of the live object.
 */
const savedLocales = { ...LocaleConfig.locales };
const savedDefault = LocaleConfig.defaultLocale;

afterEach(() => {
  LocaleConfig.locales = { ...savedLocales };
  LocaleConfig.defaultLocale = savedDefault;
});

describe('short weekday names', () => {
  it('getLocaleWeekShortName builds a missing entry without making it the default', () => {
    delete LocaleConfig.locales.en;
    expect(getLocaleWeekShortName()).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(LocaleConfig.locales['en' as string]?.monthNames[0]).toBe('January');
    expect(LocaleConfig.defaultLocale).toBe(savedDefault);
  });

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
    // 'Sonntagabend' has 12 characters, so the whole list is cut to 3; '123456789' has 9, below
    // the limit of 10, and stays whole.
    LocaleConfig.locales.en = { ...buildLocaleCalendar('en'), dayNamesShort: stored };
    expect(getLocaleWeekShortName()).toEqual(expected);
  });
});
