import { showToast } from '../../bridge/NativeToastHandler';
import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { getMigraineDuration, getMigraineDurationString } from '../../localization/durations';
import { END_NOT_AFTER_START } from './saveMigraineEventTimeData';

/** "Your attack duration was: 1d 2h 5m", or the invalid-period text when the end is not later. */
export function durationToastText(start: Date, end: Date, t: LocalizedStrings): string {
  if (end.getTime() <= start.getTime()) return t.attack_duration_invalid_text;
  const duration = getMigraineDurationString(
    getMigraineDuration(start, end),
    t.day_label,
    t.hour_label,
    t.minute_label,
    { minimumMinutes: true },
  );
  return t.formatString(t.attack_duration_feedback_text, duration);
}

/** A save refused because the end is not after the start tells the user so. */
export function showInvalidPeriodToastOnRefusal(error: unknown, t: LocalizedStrings): void {
  if (error instanceof Error && error.message === END_NOT_AFTER_START) {
    void showToast(t.attack_duration_invalid_text);
  }
}
