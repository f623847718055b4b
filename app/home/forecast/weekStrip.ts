import LocaleConfig from 'xdate';

import { appLocale } from '../../localization/appLocale';
import { buildLocaleCalendar } from '../../localization/calendarLocale';

const ENGLISH_SHORT_DAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** The app language's short weekday names, Sunday first; long names are cut to 3 characters. */
export function getLocaleWeekShortName(): string[] {
  const code = appLocale();
  let entry = LocaleConfig.locales[code];
  if (entry === undefined) {
    entry = buildLocaleCalendar(code);
    LocaleConfig.locales[code] = entry;
  }
  const names = Array.isArray(entry.dayNamesShort) ? entry.dayNamesShort : [];
  if (names.length === 0) return [...ENGLISH_SHORT_DAYS];
  return names.some((name) => name.length >= 10) ? names.map((name) => name.slice(0, 3)) : names;
}

/** One day of the week strip. */
export interface WeekStripDay {
  date: number;
  day: string;
}

/** Today and the six days after it, each with its day of the month and short weekday name. */
export function getDaysAndDateOfCurrentWeek(): WeekStripDay[] {
  const names = getLocaleWeekShortName();
  const now = new Date();
  return Array.from({ length: 7 }, (_, index) => {
    const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + index);
    return { date: day.getDate(), day: names[day.getDay()] ?? ENGLISH_SHORT_DAYS[day.getDay()] };
  });
}
