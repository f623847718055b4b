import type { Dispatch } from 'react';

import { currentOffset, currentTimeInMinutePrecision } from '../../utils/dateArithmetic';
import {
  MigraineTimePeriodActionType,
  type TimePeriodAction,
  type TimePeriodState,
} from './TimePeriodState';

/** The host's fields, renamed for the state. */
export interface TimeFields {
  rawStartTime?: number | string | null;
  rawEndTime?: number | string | null;
  startTimeUnsure?: boolean | null;
  endTimeUnsure?: boolean | null;
  startTimeOffset?: number | null;
  endTimeOffset?: number | null;
}

/**
 * An instant from the host: milliseconds since the epoch as a number or its decimal text.
 * Null, absent, empty or unreadable values, other types and instants past a date's range give null.
 */
export function parseHostInstant(raw: unknown): Date | null {
  if (typeof raw === 'string' ? raw.trim() === '' : typeof raw !== 'number') {
    return null;
  }
  const date = new Date(Number(raw));
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Zone offsets run from -18 h to +18 h. */
const MAX_OFFSET_MS = 18 * 3_600_000;

/** A zone offset in milliseconds as the host gives it; anything else is no offset. */
export function isHostOffset(value: unknown): value is number {
  return typeof value === 'number' && Math.abs(value) <= MAX_OFFSET_MS;
}

/** An end of 0 is the host's "no end". */
function parseHostEnd(raw: number | string | null | undefined): Date | null {
  const end = parseHostInstant(raw);
  return end === null || end.getTime() === 0 ? null : end;
}

function offsetOf(value: number | null | undefined): number {
  return isHostOffset(value) ? value : 0;
}

/** Loads the host's times into the state; writes nothing to the host. */
export function setTimeFields(
  fields: TimeFields,
  state: TimePeriodState,
  dispatch: Dispatch<TimePeriodAction>,
): void {
  const hostStart = parseHostInstant(fields.rawStartTime);
  const start: Pick<
    TimePeriodState,
    'startTime' | 'startTimeOffset' | 'startTimeUnsure' | 'justStarted'
  > =
    hostStart === null
      ? {
          startTime: currentTimeInMinutePrecision(),
          startTimeOffset: currentOffset(),
          startTimeUnsure: false,
          justStarted: true,
        }
      : {
          startTime: hostStart,
          startTimeOffset: offsetOf(fields.startTimeOffset),
          startTimeUnsure: fields.startTimeUnsure === true,
          justStarted: state.justStarted,
        };
  dispatch({
    type: MigraineTimePeriodActionType.SetTimeFields,
    payload: {
      ...state,
      ...start,
      endTime: parseHostEnd(fields.rawEndTime),
      endTimeOffset: offsetOf(fields.endTimeOffset),
      endTimeUnsure: fields.endTimeUnsure === true,
    },
  });
}
