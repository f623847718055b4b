/*
 * Copies onto a state just the fields that an action's type lists in one table, so a payload may
 * be a whole state without its other values leaking in.
 */
import {
  MigraineTimePeriodActionType,
  type TimePeriodAction,
  type TimePeriodState,
} from './TimePeriodState';

const FIELDS: Record<MigraineTimePeriodActionType, ReadonlyArray<keyof TimePeriodState>> = {
  [MigraineTimePeriodActionType.SetTimeFields]: [
    'startTime',
    'startTimeOffset',
    'startTimeUnsure',
    'endTime',
    'endTimeOffset',
    'endTimeUnsure',
    'justStarted',
  ],
  [MigraineTimePeriodActionType.SetStartTime]: [
    'startTime',
    'startTimeOffset',
    'startTimeUnsure',
    'justStarted',
  ],
  [MigraineTimePeriodActionType.SetEndTime]: ['endTime', 'endTimeOffset', 'endTimeUnsure'],
};

/** A copy of `state` with the action type's fields taken from the payload. */
export function timePeriodReducer(
  state: TimePeriodState,
  action: TimePeriodAction,
): TimePeriodState {
  // Object.hasOwn keeps inherited names from matching. A type outside the table returns the same
  // record, which React treats as no change.
  const fields = Object.hasOwn(FIELDS, action.type) ? FIELDS[action.type] : undefined;
  if (fields === undefined) return state;
  const next: Record<string, unknown> = { ...state };
  for (const field of fields) {
    next[field] = action.payload[field];
  }
  return Object.freeze(next) as unknown as TimePeriodState;
}
