import React, { createContext, useContext, type ReactNode } from 'react';

import type { CardStateMap } from './getCardState';

/** No card states yet: every card reads its entry as absent. */
export const initialState: Partial<CardStateMap> = Object.freeze({});

export const CardStateContext = createContext<Partial<CardStateMap>>(initialState);

export function CardStateContextProvider({
  value,
  children,
}: Readonly<{ value: Partial<CardStateMap>; children?: ReactNode }>): React.JSX.Element {
  return <CardStateContext.Provider value={value}>{children}</CardStateContext.Provider>;
}

export function useCardStateContext(): Partial<CardStateMap> {
  return useContext(CardStateContext);
}
