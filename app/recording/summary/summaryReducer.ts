import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';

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

/** Each action replaces one field of a copy; any other action gives an unchanged copy. */
export function summaryReducer(
  state: MigraineSummaryState,
  action: MigraineSummaryAction,
): MigraineSummaryState {
  switch (action.type) {
    case MigraineSummaryActionType.SetMigraine:
      return { ...state, migraine: action.payload };
    case MigraineSummaryActionType.SetSteps:
      return { ...state, steps: action.payload };
    case MigraineSummaryActionType.SetMenstruationEnabled:
      return { ...state, menstruationEnabled: action.payload };
    default:
      return { ...state };
  }
}
