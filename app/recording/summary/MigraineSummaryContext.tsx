import React, { createContext, useContext, useMemo, type Dispatch, type ReactNode } from 'react';

import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import {
  initialState,
  type MigraineSummaryAction,
  type MigraineSummaryState,
} from './summaryReducer';

export interface MigraineSummaryContextValue {
  state: MigraineSummaryState;
  dispatch: Dispatch<MigraineSummaryAction>;
}

export const MigraineSummaryContext = createContext<MigraineSummaryContextValue>({
  state: initialState,
  dispatch: () => undefined,
});

export function MigraineSummaryContextProvider({
  value,
  children,
}: Readonly<{ value: MigraineSummaryContextValue; children?: ReactNode }>): React.JSX.Element {
  return (
    <MigraineSummaryContext.Provider value={value}>{children}</MigraineSummaryContext.Provider>
  );
}

export interface CurrentMigraine {
  migraine?: MigraineRecord;
  steps?: StepMap;
  menstruationEnabled?: boolean;
  dispatch: Dispatch<MigraineSummaryAction>;
}

/** The summary state of the nearest container; the same object while it is unchanged. */
export function useCurrentMigraine(): CurrentMigraine {
  const { state, dispatch } = useContext(MigraineSummaryContext);
  const { migraine, steps, menstruationEnabled } = state;
  return useMemo(
    () => ({ migraine, steps, menstruationEnabled, dispatch }),
    [migraine, steps, menstruationEnabled, dispatch],
  );
}
