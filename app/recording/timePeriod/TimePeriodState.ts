/** The wizard's working copy of the attack's times; a new record for every change. */
export interface TimePeriodState {
  startTime: Date | null;
  /** Null while the attack is still going. */
  endTime: Date | null;
  startTimeUnsure: boolean;
  endTimeUnsure: boolean;
  /** Milliseconds east of UTC at which the start is shown. */
  startTimeOffset: number;
  endTimeOffset: number;
  /** The host had no start and the wizard put in the present minute. */
  justStarted: boolean;
}

export const initialState: TimePeriodState = Object.freeze({
  startTime: null,
  endTime: null,
  startTimeUnsure: false,
  endTimeUnsure: false,
  startTimeOffset: 0,
  endTimeOffset: 0,
  justStarted: false,
});

export enum MigraineTimePeriodActionType {
  SetTimeFields = 0,
  SetStartTime = 1,
  SetEndTime = 2,
}

export interface TimePeriodAction {
  type: MigraineTimePeriodActionType;
  /** A whole state: the reducer takes the fields that belong to the type. */
  payload: TimePeriodState;
}

export enum TimePeriodCardType {
  Start = 0,
  End = 1,
}

export enum TimePeriodPreset {
  JustNow = 'Just now',
  OneHourAgo = '1h ago',
  StillGoing = 'Still going',
  Other = 'Other',
}
