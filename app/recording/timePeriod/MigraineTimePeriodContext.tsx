import React, { createContext, useContext, type Dispatch, type ReactNode } from 'react';

import type { SaveQueue } from './SaveQueue';
import { initialState, type TimePeriodAction, type TimePeriodState } from './TimePeriodState';

export interface TimePeriodContextValue {
  state: TimePeriodState;
  dispatch: Dispatch<TimePeriodAction>;
  /** The screen's writer: its saves reach the host one at a time, in order. */
  saveQueue?: SaveQueue;
}

const outsideWizard: TimePeriodContextValue = Object.freeze({
  state: initialState,
  dispatch: () => undefined,
});

export const MigraineTimePeriodContext = createContext<TimePeriodContextValue>(outsideWizard);

export function MigraineTimePeriodContextProvider({
  value,
  children,
}: Readonly<{ value: TimePeriodContextValue; children?: ReactNode }>): React.JSX.Element {
  return (
    <MigraineTimePeriodContext.Provider value={value}>
      {children}
    </MigraineTimePeriodContext.Provider>
  );
}

/** The state and dispatch of the enclosing wizard screen. */
export function useTimePeriodContext(): TimePeriodContextValue {
  return useContext(MigraineTimePeriodContext);
}
