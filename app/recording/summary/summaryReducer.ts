import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import { shareEqualFields, structurallyEqual } from '../../utils/structurallyEqual';

export interface MigraineSummaryState {
  migraine?: MigraineRecord;
  steps?: StepMap;
  menstruationEnabled?: boolean;
}

export enum MigraineSummaryActionType {
  SetMigraine = 0,
  SetSteps = 1,
  SetMenstruationEnabled = 2,
}

export type MigraineSummaryAction =
  | { type: MigraineSummaryActionType.SetMigraine; payload: MigraineRecord | undefined }
  | { type: MigraineSummaryActionType.SetSteps; payload: StepMap | undefined }
  | { type: MigraineSummaryActionType.SetMenstruationEnabled; payload: boolean | undefined };

export const initialState: MigraineSummaryState = Object.freeze({
  migraine: undefined,
  steps: undefined,
  menstruationEnabled: undefined,
});

/**
 * Each action replaces one field of a copy; any other action gives an unchanged copy. A value equal
 * to the one held keeps the state object itself, and a new record keeps each field equal to the
 * previous record's, so that readers of unchanged parts are not drawn again.
 */
export function summaryReducer(
  state: MigraineSummaryState,
  action: MigraineSummaryAction,
): MigraineSummaryState {
  switch (action.type) {
    case MigraineSummaryActionType.SetMigraine: {
      const migraine =
        action.payload === undefined ? undefined : shareEqualFields(state.migraine, action.payload);
      return migraine === state.migraine ? state : { ...state, migraine };
    }
    case MigraineSummaryActionType.SetSteps:
      return structurallyEqual(state.steps, action.payload)
        ? state
        : { ...state, steps: action.payload };
    case MigraineSummaryActionType.SetMenstruationEnabled:
      return state.menstruationEnabled === action.payload
        ? state
        : { ...state, menstruationEnabled: action.payload };
    default:
      return { ...state };
  }
}
