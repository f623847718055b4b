import { getCountry, getLocales } from 'react-native-localize';
import LocaleConfig, { type XDateLocale } from 'xdate';

import { appLocale } from './appLocale';
import { formatInstant, formatterLocale } from './dateTexts';

const FIRST_DAY_BY_COUNTRY = new Map<string, number>([
  ['MV', 5],
  ...['AE', 'AF', 'BH', 'DJ', 'DZ', 'EG', 'IQ', 'IR', 'JO', 'KW', 'LY', 'OM', 'QA', 'SD', 'SY'].map(
    (country) => [country, 6] as const,
  ),
  ...[
    'AG',
    'AS',
    'AU',
    'BD',
    'BR',
    'BS',
    'BT',
    'BW',
    'BZ',
    'CA',
    'CN',
    'CO',
    'DM',
    'DO',
    'ET',
    'GB',
    'GT',
    'GU',
    'HK',
    'HN',
    'ID',
    'IL',
    'IN',
    'JM',
    'JP',
    'KE',
    'KH',
    'KR',
    'LA',
    'MH',
    'MM',
    'MO',
    'MT',
    'MX',
    'MZ',
    'NI',
    'NP',
    'PA',
    'PE',
    'PH',
    'PK',
    'PR',
    'PT',
    'PY',
    'SA',
    'SG',
    'SV',
    'TH',
    'TT',
    'TW',
    'UM',
    'US',
    'VE',
    'VI',
    'WS',
    'YE',
    'ZA',
    'ZW',
  ].map((country) => [country, 0] as const),
]);

/** First weekday of the device's country: 0 Sunday … 6 Saturday; Monday for any other. */
export function getFirstDayOfWeek(): number {
  const country: unknown = getCountry();
  const code = typeof country === 'string' ? country.toUpperCase() : '';
  return FIRST_DAY_BY_COUNTRY.get(code) ?? 1;
}

/** Month and weekday names in the form the calendar component takes. */
export type LocaleCalendar = Required<
  Pick<XDateLocale, 'monthNames' | 'monthNamesShort' | 'dayNames' | 'dayNamesShort' | 'today'>
>;

function todayWord(locales: string[]): string {
  const Relative = (Intl as { RelativeTimeFormat?: typeof Intl.RelativeTimeFormat })
    .RelativeTimeFormat;
  if (typeof Relative !== 'function') return 'today';
  try {
    return new Relative(locales, { numeric: 'auto' }).format(0, 'day');
  } catch {
    return 'today';
  }
}

/** The locale's month and weekday names and its word for today, from the platform formatter. */
export function buildLocaleCalendar(code: string): LocaleCalendar {
  const locales = formatterLocale(code);
  const year = new Date().getFullYear();
  const months = Array.from({ length: 12 }, (_, month) => new Date(year, month, 1).getTime());
  const now = new Date();
  const sunday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - now.getDay());
  const week = Array.from({ length: 7 }, (_, weekday) =>
    new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + weekday).getTime(),
  );
  const names = (days: number[], options: Intl.DateTimeFormatOptions) =>
    days.map((ms) => formatInstant(ms, locales, options));
  return {
    monthNames: names(months, { month: 'long' }),
    monthNamesShort: names(months, { month: 'short' }),
    dayNames: names(week, { weekday: 'long' }),
    dayNamesShort: names(week, { weekday: 'short' }),
    today: todayWord(locales),
  };
}

// Languages whose month name takes a capital when it stands alone, as in a calendar's title
// (their CLDR stand-alone capitalisation); the others write it as in running text.
const CAPITALISED_ALONE = new Set(['es', 'fr', 'it', 'nl', 'pl']);

/**
 * The calendar's title for a month (0 January … 11 December) of a year: the month name of the
 * calendar component's default locale, set in that language's own order with the year ("2026年12月",
 * "diciembre de 2026"), capitalised where the language capitalises it there. Without a default
 * locale, the component's own names in its own order ("December 2026").
 */
export function calendarMonthTitle(year: number, month: number): string {
  const code = LocaleConfig.defaultLocale;
  const table = LocaleConfig.locales[code] ?? LocaleConfig.locales[''];
  const name = table?.monthNames[month] ?? '';
  if (code === '') return `${name} ${year}`;
  const locales = formatterLocale(code);
  // Mid-month, so that no time zone moves the day into another month.
  const day = new Date(year, month, 15).getTime();
  const title = formatInstant(day, locales, { year: 'numeric', month: 'long' });
  const alone = formatInstant(day, locales, { month: 'long' });
  const ordered = title.includes(alone) ? title.replace(alone, () => name) : `${name} ${year}`;
  const language = code.split(/[-_]/)[0].toLowerCase();
  return CAPITALISED_ALONE.has(language)
    ? ordered.charAt(0).toLocaleUpperCase(locales) + ordered.slice(1)
    : ordered;
}

/** Installs the app language's names in the calendar component and makes them its default. */
export function initCalendarLocalization(): void {
  const locales: unknown = getLocales();
  if (!Array.isArray(locales) || locales.length === 0) return;
  const code = appLocale();
  LocaleConfig.locales[code] = buildLocaleCalendar(code);
  LocaleConfig.defaultLocale = code;
}
