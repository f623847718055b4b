import { createContext } from 'react';

import type { LocalizedStrings } from './LocalizedStrings';
import { strings } from './translations';

export interface LocalizationContextValue {
  /** The strings object that the screens below read. */
  translations: LocalizedStrings;
  /** Chooses the app language and stores it. */
  setAppLanguage: (code: string) => void;
  /** The language last chosen with `setAppLanguage`. */
  appLanguage: string;
  /** Restores the stored language. */
  initializeAppLanguage: () => Promise<void>;
}

export const LocalizationContext = createContext<LocalizationContextValue>({
  translations: strings,
  setAppLanguage: () => undefined,
  appLanguage: 'en',
  initializeAppLanguage: () => Promise.resolve(),
});

/** Hands its value to every component drawn inside it. */
export const LocalizationContextProvider = LocalizationContext.Provider;
