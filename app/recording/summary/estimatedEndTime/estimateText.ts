import dayjs from 'dayjs';

import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import { isDateToday } from '../../../utils/calendarDays';
import { getFormattedDate } from '../../../localization/dateTexts';
import { timePeriodOfHour } from './TimePeriod';

/** Whether the instant falls on tomorrow's local calendar day. */
export function isDateTomorrow(start: number): boolean {
  return isDateToday(dayjs(start).subtract(1, 'day').valueOf());
}

/**
 * When the attack might end, from the start of the predicted window: "Today, afternoon",
 * "Tomorrow, early morning", or weekday and date on their own line before the word.
 */
export function getEstimateText(
  start: number,
  t: LocalizedStrings,
  now: number = Date.now(),
): string {
  const today = isDateToday(start);
  let prefix: string;
  if (isDateTomorrow(start)) {
    prefix = `${t.text_tomorrow}, `;
  } else if (today) {
    prefix = `${t.text_today}, `;
  } else {
    const weekday = getFormattedDate(start, { weekday: 'long' });
    const day = getFormattedDate(start, { month: 'long', day: 'numeric' });
    prefix = `${weekday}, ${day},\n`;
  }
  const hour = today && now > start ? new Date(now).getHours() : new Date(start).getHours();
  return prefix + t[timePeriodOfHour(hour)];
}
