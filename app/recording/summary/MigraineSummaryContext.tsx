import React, { createContext, useContext, type Dispatch, type ReactNode } from 'react';

import {
  useSelectorStoreOf,
  useStoreSelector,
  type SelectorStore,
} from '../../components/selectorStore';
import {
  initialState,
  type MigraineSummaryAction,
  type MigraineSummaryState,
} from './summaryReducer';

export interface MigraineSummaryContextValue {
  state: MigraineSummaryState;
  dispatch: Dispatch<MigraineSummaryAction>;
}

const fixedStore: SelectorStore<MigraineSummaryState> = {
  get: () => initialState,
  subscribe: () => () => undefined,
};
const noDispatch: Dispatch<MigraineSummaryAction> = () => undefined;

// State and dispatch apart: a reader of the state subscribes to its slice; dispatch never changes.
const StateStoreContext = createContext<SelectorStore<MigraineSummaryState>>(fixedStore);
const DispatchContext = createContext<Dispatch<MigraineSummaryAction>>(noDispatch);

export function MigraineSummaryContextProvider({
  value,
  children,
}: Readonly<{ value: MigraineSummaryContextValue; children?: ReactNode }>): React.JSX.Element {
  const store = useSelectorStoreOf(value.state);
  return (
    <StateStoreContext.Provider value={store}>
      <DispatchContext.Provider value={value.dispatch}>{children}</DispatchContext.Provider>
    </StateStoreContext.Provider>
  );
}

/** The part of the summary state `select` picks; the reader draws again only when that part changes. */
export function useSummarySelector<R>(select: (state: MigraineSummaryState) => R): R {
  return useStoreSelector(useContext(StateStoreContext), select);
}

export function useSummaryDispatch(): Dispatch<MigraineSummaryAction> {
  return useContext(DispatchContext);
}

/** True while the summary holds no record: cards and buttons that need one are disabled. */
export const selectNoRecord = (state: MigraineSummaryState): boolean => state.migraine == null;
