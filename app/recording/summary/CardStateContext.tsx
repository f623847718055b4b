import React, { createContext, useContext, useRef, type ReactNode } from 'react';

import type { CardName, CardState, CardStateMap } from './getCardState';
import {
  useSelectorStoreOf,
  useStoreSelector,
  type SelectorStore,
} from '../../components/selectorStore';
import { shareEqualFields } from '../../utils/structurallyEqual';

/** No card states yet: every card reads its entry as absent. */
export const initialState: Partial<CardStateMap> = Object.freeze({});

const fixedStore: SelectorStore<Partial<CardStateMap>> = {
  get: () => initialState,
  subscribe: () => () => undefined,
};

const CardStateContext = createContext<SelectorStore<Partial<CardStateMap>>>(fixedStore);

/** The card states to the cards below; an entry equal to its previous one keeps its identity. */
export function CardStateContextProvider({
  value,
  children,
}: Readonly<{ value: Partial<CardStateMap>; children?: ReactNode }>): React.JSX.Element {
  const shared = useRef(value);
  if (shared.current !== value) shared.current = shareEqualFields(shared.current, value);
  const store = useSelectorStoreOf(shared.current);
  return <CardStateContext.Provider value={store}>{children}</CardStateContext.Provider>;
}

/** One card's state: the card draws again only when its own entry changes. */
export function useCardState(name: CardName): CardState | undefined {
  return useStoreSelector(useContext(CardStateContext), (states) => states[name]);
}
