/*
 * Turns an attack's start and end instants into the texts of the duration card, one set to show
 * and one length to be spoken. Timing values are checked first, so absent or malformed ones lead
 * to empty texts or a zero offset. One computed duration feeds both length texts, which keeps them
 * in step.
 */
import { getPlural } from '../../../localization/getPlural';
import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import { getSummaryDurationString } from '../../../localization/dateTexts';
import {
  getMigraineDuration,
  getMigraineDurationString,
  type MigraineDuration,
} from '../../../localization/durations';
import type { MigraineTiming } from '../../../bridge/MigraineRecord';

export interface DurationTexts {
  start: string;
  /** Absent while the attack is still going. */
  end?: string;
  length: string;
  spokenLength: string;
}

/**
 * Zero counts as "not set", so an `end_time` of 0 means the attack is still going.
 */
function isInstant(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function offsetOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Under one minute counts as one minute; any longer length keeps its true minutes. */
function shownMinutes({ days, hours, minutes }: MigraineDuration): number {
  // For 20 seconds all three parts are 0 and the result is 1; for exactly two hours it stays 0.
  return days > 0 || hours > 0 || minutes > 0 ? minutes : 1;
}

function spoken(duration: MigraineDuration): string {
  // Zero days or hours are left out, but minutes are always spoken: two hours give "2 hours 0
  // minutes".
  const days = duration.days > 0 ? `${getPlural('text_days', duration.days)} ` : '';
  const hours = duration.hours > 0 ? `${getPlural('text_hours', duration.hours)} ` : '';
  return `${days}${hours}${getPlural('text_minutes', shownMinutes(duration))}`;
}

/** The duration card's start, end and length, running to `now` while the attack goes on. */
export function durationTexts(
  strings: LocalizedStrings,
  timing: MigraineTiming | null | undefined,
  now: number = Date.now(),
): DurationTexts {
  const start = timing?.start_date_time;
  const end = timing?.end_time;
  const endText = isInstant(end)
    ? getSummaryDurationString(end, offsetOf(timing?.end_time_offset))
    : undefined;
  // Without a start there is no length to measure, yet a valid end is still shown.
  if (!isInstant(start)) return { start: '', end: endText, length: '', spokenLength: '' };
  const duration = getMigraineDuration(start, isInstant(end) ? end : now);
  return {
    start: getSummaryDurationString(start, offsetOf(timing?.start_time_offset)),
    end: endText,
    length: getMigraineDurationString(
      duration,
      strings.day_label,
      strings.hour_label,
      strings.minute_label,
      { minimumMinutes: true },
    ),
    spokenLength: spoken(duration),
  };
}
