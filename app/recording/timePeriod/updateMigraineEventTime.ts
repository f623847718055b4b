import { currentOffset, timeInMinutePrecision } from '../../utils/dateArithmetic';
import type { TimePeriodContextValue } from './MigraineTimePeriodContext';
import { saveMigraineEventTimeData } from './saveMigraineEventTimeData';
import { timePeriodReducer } from './timePeriodReducer';
import {
  MigraineTimePeriodActionType,
  TimePeriodCardType,
  type TimePeriodAction,
  type TimePeriodState,
} from './TimePeriodState';

export const INVALID_PARAMETERS = 'Invalid parameters';

/** Applies the change and saves the state it made, in the same step. */
function applyAndSave(
  context: TimePeriodContextValue,
  type: MigraineTimePeriodActionType,
  change: Partial<TimePeriodState>,
): Promise<unknown> {
  const action: TimePeriodAction = { type, payload: { ...context.state, ...change } };
  const next = timePeriodReducer(context.state, action);
  context.dispatch(action);
  return saveMigraineEventTimeData(next, context.saveQueue);
}

/** A start preset: the start and its offset; the flag and `justStarted` stay. */
export function updateMigraineEventStartTime(
  time: Date,
  context: TimePeriodContextValue,
): Promise<unknown> {
  return applyAndSave(context, MigraineTimePeriodActionType.SetStartTime, {
    startTime: time,
    startTimeOffset: currentOffset(time),
  });
}

/** An end preset; null is "still going", which also clears the end's in-my-sleep flag. */
export function updateMigraineEventEndTime(
  time: Date | null,
  context: TimePeriodContextValue,
): Promise<unknown> {
  return applyAndSave(context, MigraineTimePeriodActionType.SetEndTime, {
    endTime: time,
    endTimeOffset: currentOffset(time ?? new Date()),
    ...(time === null ? { endTimeUnsure: false } : {}),
  });
}

/** The picker's confirm: the card's time at minute precision, its offset and its flag. */
export function updateMigraineEventTime(
  time: Date | null,
  unsure: boolean,
  cardType: TimePeriodCardType,
  context: TimePeriodContextValue,
): Promise<unknown> {
  if (cardType === TimePeriodCardType.Start && time !== null) {
    const startTime = timeInMinutePrecision(new Date(time.getTime()));
    return applyAndSave(context, MigraineTimePeriodActionType.SetStartTime, {
      startTime,
      startTimeOffset: currentOffset(startTime),
      startTimeUnsure: unsure,
      justStarted: false,
    });
  }
  if (cardType === TimePeriodCardType.End) {
    const endTime = time === null ? null : timeInMinutePrecision(new Date(time.getTime()));
    return applyAndSave(context, MigraineTimePeriodActionType.SetEndTime, {
      endTime,
      endTimeOffset: currentOffset(endTime ?? new Date()),
      endTimeUnsure: unsure,
    });
  }
  return Promise.reject(new Error(INVALID_PARAMETERS));
}
