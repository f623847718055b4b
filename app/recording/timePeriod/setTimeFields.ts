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
 * Null, absent, empty or unreadable values give null.
 */
export function parseHostInstant(raw: number | string | null | undefined): Date | null {
  if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === '')) {
    return null;
  }
  const ms = Number(raw);
  return Number.isFinite(ms) ? new Date(ms) : null;
}

/** An end of 0 is the host's "no end". */
function parseHostEnd(raw: number | string | null | undefined): Date | null {
  const end = parseHostInstant(raw);
  return end === null || end.getTime() === 0 ? null : end;
}

function offsetOf(value: number | null | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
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
