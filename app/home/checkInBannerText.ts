import dayjs from 'dayjs';

import type { LocalizedStrings } from '../localization/LocalizedStrings';
import { usesDevice24HourClock } from '../platform/deviceClock';
import { getNextMigraineNotificationTime } from './reminders';

/**
 * The check-in banner's text: with the next check-in's local time ("21:30", or "9:30 PM" on a
 * 12-hour device) while there is one, else the text without a time.
 */
export function checkInBannerText(
  strings: LocalizedStrings,
  creationTime: number | undefined,
): string {
  const next = creationTime === undefined ? '' : getNextMigraineNotificationTime(creationTime);
  if (next === '') return strings.summary_snooze_btn_toast;
  const time = dayjs(next).format(usesDevice24HourClock() ? 'HH:mm' : 'h:mm A');
  return strings.formatString(strings.summary_snooze_btn_toast_ios, time);
}
