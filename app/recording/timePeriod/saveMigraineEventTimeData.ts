import { MigrainePeriodService } from './MigrainePeriodService';
import type { SaveQueue } from './SaveQueue';
import type { TimePeriodState } from './TimePeriodState';

export const START_TIME_NULL = 'Start time is null';
export const END_NOT_AFTER_START = 'End time is not after start time';

/** Whether the state holds an end at or before its start: such a period is never saved. */
export function isEndNotAfterStart(state: TimePeriodState): boolean {
  return (
    state.startTime !== null &&
    state.endTime !== null &&
    state.endTime.getTime() <= state.startTime.getTime()
  );
}

function msText(date: Date): string {
  return String(Math.trunc(date.getTime()));
}

/**
 * Writes the start, the end and the two in-my-sleep flags to the host (through `queue` when
 * given, so saves land in the order they were asked). Refused before any host call while there
 * is no start or the end is not after the start.
 */
export function saveMigraineEventTimeData(
  state: TimePeriodState,
  queue?: SaveQueue,
): Promise<unknown> {
  const { startTime, endTime, startTimeUnsure, endTimeUnsure } = state;
  if (startTime === null) return Promise.reject(new Error(START_TIME_NULL));
  if (isEndNotAfterStart(state)) return Promise.reject(new Error(END_NOT_AFTER_START));
  const write = () =>
    MigrainePeriodService.setMigraineEventTimeFields(
      msText(startTime),
      endTime === null ? null : msText(endTime),
      startTimeUnsure,
      endTimeUnsure,
    );
  return queue === undefined ? write() : queue.run(write);
}
