import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { useStoreSelector, type SelectorStore } from '../components/selectorStore';
import { UserContext } from '../components/UserContext';
import type { UserState } from '../components/userState';
import { AnimationContext } from './AnimationContext';
import { createHomeStore, type HomeState, type HomeStore } from './homeStore';

// Without a provider: a store that stays at the initial state and takes no writes.
const HomeStoreContext = createContext<HomeStore>(createHomeStore());

/** The home store to its readers, with the user's state and `moved` through their own contexts. */
export function HomeStoreProvider({
  store,
  children,
}: Readonly<{ store: HomeStore; children?: ReactNode }>): React.JSX.Element {
  // The user's state as a store of its own, so the user widgets read it as anywhere else.
  const [userStore] = useState<SelectorStore<UserState>>(() => ({
    get: () => store.get().user,
    subscribe: store.subscribe,
  }));
  return (
    <HomeStoreContext.Provider value={store}>
      <UserContext.Store.Provider value={userStore}>
        <UserContext.Dispatch.Provider value={store.dispatchUser}>
          <MovedProvider>{children}</MovedProvider>
        </UserContext.Dispatch.Provider>
      </UserContext.Store.Provider>
    </HomeStoreContext.Provider>
  );
}

const selectMoved = (state: HomeState) => state.moved;

/** `moved` to the animation context: only this draws again when the page starts or stops moving. */
function MovedProvider({ children }: Readonly<{ children?: ReactNode }>): React.JSX.Element {
  const moved = useHomeSelector(selectMoved);
  const animation = useMemo(() => ({ state: { moved } }), [moved]);
  return <AnimationContext.Provider value={animation}>{children}</AnimationContext.Provider>;
}

/** The home store of the screen around. */
export function useHomeStore(): HomeStore {
  return useContext(HomeStoreContext);
}

/** The part of the home state `select` picks; the reader draws again only when it changes. */
export function useHomeSelector<R>(select: (state: HomeState) => R): R {
  return useStoreSelector(useContext(HomeStoreContext), select);
}
