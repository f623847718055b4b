import { createContext } from 'react';

export interface AnimationContextValue {
  state: { moved: boolean };
}

/** Whether the home page is being scrolled; without a provider it counts as moved. */
export const AnimationContext = createContext<AnimationContextValue>({ state: { moved: true } });
