import { formatterLocale } from '../../localization/dateTexts';

export interface WheelItem {
  value: number;
  label: string;
}

export const AM = 0;
export const PM = 1;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The hours from `firstHour` (0-23) to 23, written with two digits. */
export function hours24(firstHour: number): WheelItem[] {
  return Array.from({ length: 24 - firstHour }, (_, i) => ({
    value: firstHour + i,
    label: twoDigits(firstHour + i),
  }));
}

/**
 * The hours of one half of the day as a 12-hour clock writes them, 12 first (12 AM is 0:00),
 * each valued by its hour of the day; none before `firstHour`.
 */
export function hours12(period: number, firstHour: number): WheelItem[] {
  return Array.from({ length: 12 }, (_, i) => ({
    value: period * 12 + i,
    label: String(i === 0 ? 12 : i),
  })).filter((item) => item.value >= firstHour);
}

/** The minutes from `firstMinute` to 59, written with two digits. */
export function minutes(firstMinute: number): WheelItem[] {
  return Array.from({ length: 60 - firstMinute }, (_, i) => ({
    value: firstMinute + i,
    label: twoDigits(firstMinute + i),
  }));
}

export interface DayPeriods {
  /** AM and PM (values `AM` and `PM`) in the language's words; AM only when it is offered. */
  items: WheelItem[];
  /** The language writes the day period before the hour ("오전 10:42"). */
  first: boolean;
}

/** The two halves of a 12-hour day as the language names them, from the platform formatter. */
export function dayPeriods(language: string, firstHour: number): DayPeriods {
  const format = new Intl.DateTimeFormat(formatterLocale(language), {
    hour: 'numeric',
    hourCycle: 'h12',
    timeZone: 'UTC',
  });
  const partsAt = (hour: number) => format.formatToParts(Date.UTC(2000, 0, 1, hour));
  const word = (hour: number, fallback: string) =>
    partsAt(hour).find((part) => part.type === 'dayPeriod')?.value ?? fallback;
  const order = partsAt(9).map((part) => part.type);
  const items = [
    { value: AM, label: word(9, 'AM') },
    { value: PM, label: word(21, 'PM') },
  ].filter((item) => item.value === PM || firstHour < 12);
  const periodAt = order.indexOf('dayPeriod');
  return { items, first: periodAt !== -1 && periodAt < order.indexOf('hour') };
}
