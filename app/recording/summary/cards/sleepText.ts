/*
 * Builds the sleep card's two-line text from a sleep record, leaving blank whichever part lacks
 * usable times.
 */
import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import { offsetTimeString } from '../../../localization/dateTexts';
import { getMigraineDuration, getMigraineDurationString } from '../../../localization/durations';
import type { SleepRecord } from '../../../bridge/MigraineRecord';

/**
 * Turns away NaN and the infinities as well as non-numbers, but keeps 0 as a valid time.
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** "Sleep at: <start>\nDuration: 7h 30m", or the no-sleep text when none is recorded. */
export function sleepText(
  strings: LocalizedStrings,
  sleep: SleepRecord | null | undefined,
): string {
  if (sleep == null) return strings.summary_sleep_no_sleep_recorded;
  const start = finite(sleep.start_time) ? sleep.start_time : undefined;
  const end = finite(sleep.end_time) ? sleep.end_time : undefined;
  // Without a usable offset the start is formatted with an offset of 0.
  const at =
    start === undefined
      ? ''
      : offsetTimeString(start, finite(sleep.start_offset) ? sleep.start_offset : 0);
  // The length needs both ends, so a record with a start but no end still shows when the sleep
  // began.
  const length =
    start === undefined || end === undefined
      ? ''
      : getMigraineDurationString(
          getMigraineDuration(start, end),
          strings.day_label,
          strings.hour_label,
          strings.minute_label,
        );
  return strings.formatString(strings.summary_text_sleep_at_duration, at, length);
}
