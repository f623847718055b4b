/** The signed-in user's attack situation as the home widgets read it; every field starts unset. */
export interface UserState {
  userName?: string;
  durationInSeconds?: number;
  isMigraineOngoing?: boolean;
  isMigraineRiskSupported?: boolean;
  migrainePercentComplete?: number;
  isQuiboSupported?: boolean;
  isMigraineShareable?: boolean;
  migraineServerId?: string;
  migraineCount?: number;
  gender?: string;
  /** Other fields of the host's current-state answer, carried as they come. */
  [field: string]: unknown;
}

export const userInit: UserState = Object.freeze({
  userName: undefined,
  durationInSeconds: undefined,
  isMigraineOngoing: undefined,
  isMigraineRiskSupported: undefined,
  migrainePercentComplete: undefined,
  isQuiboSupported: undefined,
  isMigraineShareable: undefined,
  migraineServerId: undefined,
  migraineCount: undefined,
});

export enum UserActionType {
  SetUser = 0,
  SetIsMigraineRiskSupported = 3,
  SetIsQuiboSupported = 4,
}

export type UserAction =
  | { type: UserActionType.SetUser; payload: Partial<UserState> }
  | {
      type: UserActionType.SetIsMigraineRiskSupported;
      payload: { isMigraineRiskSupported?: boolean };
    }
  | { type: UserActionType.SetIsQuiboSupported; payload: { isQuiboSupported?: boolean } };

/** Always a new record: `SetUser` lays its payload over the state, the others replace one field. */
export function userReducer(state: UserState, action: UserAction): UserState {
  switch (action.type) {
    case UserActionType.SetUser:
      return { ...state, ...action.payload };
    case UserActionType.SetIsMigraineRiskSupported:
      return { ...state, isMigraineRiskSupported: action.payload.isMigraineRiskSupported };
    case UserActionType.SetIsQuiboSupported:
      return { ...state, isQuiboSupported: action.payload.isQuiboSupported };
    default:
      return { ...state };
  }
}
