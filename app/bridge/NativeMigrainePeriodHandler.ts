import { callHost } from './hostModule';

const MODULE = 'NativeMigrainePeriodHandler';

/** The attack's times as the host holds them; instants may come as numbers or decimal texts. */
export interface MigraineEventTimeFields {
  start_date_time?: number | string | null;
  end_time?: number | string | null;
  start_time_offset?: number | null;
  end_time_offset?: number | null;
  start_time_unsure?: boolean | null;
  end_time_unsure?: boolean | null;
}

/** The times of another recorded attack that overlaps the given period. */
export interface OverlappedTiming {
  start_date_time?: number | null;
  start_time_offset?: number | null;
  end_time?: number | null;
  end_time_offset?: number | null;
}

export function getMigraineEventTimeFields(): Promise<MigraineEventTimeFields> {
  return callHost(MODULE, 'getMigraineEventTimeFields');
}

/** Start and end as decimal texts of milliseconds since the epoch; a null end: still going. */
export function setMigraineEventTimeFields(
  start: string,
  end: string | null,
  startTimeUnsure: boolean,
  endTimeUnsure: boolean,
): Promise<unknown> {
  return callHost(MODULE, 'setMigraineEventTimeFields', start, end, startTimeUnsure, endTimeUnsure);
}

export function handleNextClick(): Promise<unknown> {
  return callHost(MODULE, 'handleNextClick');
}

export function handleBackClick(): Promise<unknown> {
  return callHost(MODULE, 'handleBackClick');
}

export function handleEstEndTimeClick(): Promise<unknown> {
  return callHost(MODULE, 'handleEstEndTimeClick');
}

/** Completes with the overlapped attack's times, or a false value when none overlaps. */
export function checkForOverlapping(
  start: string,
  end: string | null,
): Promise<OverlappedTiming | null | false | undefined> {
  return callHost(MODULE, 'checkForOverlapping', start, end);
}
