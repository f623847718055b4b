import React, { createContext, useContext, useMemo, type Dispatch, type ReactNode } from 'react';

import { useSelectorStoreOf, useStoreSelector, type SelectorStore } from './selectorStore';
import { userInit, type UserAction, type UserState } from './userState';

export interface UserContextValue {
  state: UserState;
  dispatch: Dispatch<UserAction>;
}

const fixedStore: SelectorStore<UserState> = {
  get: () => userInit,
  subscribe: () => () => undefined,
};
const noDispatch: Dispatch<UserAction> = () => undefined;

// State and dispatch apart: a reader subscribes to its own slice; dispatch never changes.
const UserStoreContext = createContext<SelectorStore<UserState>>(fixedStore);
const UserDispatchContext = createContext<Dispatch<UserAction>>(noDispatch);

/** The user's state, read through a selector store and a dispatch of their own. */
export const UserContext = { Store: UserStoreContext, Dispatch: UserDispatchContext };

export function UserContextProvider({
  value,
  children,
}: Readonly<{ value: UserContextValue; children?: ReactNode }>): React.JSX.Element {
  const store = useSelectorStoreOf(value.state);
  return (
    <UserStoreContext.Provider value={store}>
      <UserDispatchContext.Provider value={value.dispatch}>{children}</UserDispatchContext.Provider>
    </UserStoreContext.Provider>
  );
}

/** The part of the user's state `select` picks; the reader draws again only when it changes. */
export function useUserSelector<R>(select: (state: UserState) => R): R {
  return useStoreSelector(useContext(UserStoreContext), select);
}

export function useUserDispatch(): Dispatch<UserAction> {
  return useContext(UserDispatchContext);
}

const wholeState = (state: UserState): UserState => state;

/** The whole state and dispatch; the same record while neither changes. */
export function useUserState(): UserContextValue {
  const state = useUserSelector(wholeState);
  const dispatch = useUserDispatch();
  return useMemo(() => ({ state, dispatch }), [state, dispatch]);
}
