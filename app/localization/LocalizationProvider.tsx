/*
 * Keeps the chosen language as React state beside the shared `translations` object, which is
 * changed in place. Both a choice and a restore end in `setAppLanguage`, which updates the object,
 * the state and the device store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useMemo, useState, type ReactNode } from 'react';

import { appLocale } from './appLocale';
import { LocalizationContextProvider, type LocalizationContextValue } from './LocalizationContext';
import { translations } from './translations';
import { ignoreFailure } from '../utils/ignoreFailure';

/** Device-store key of the chosen app language. */
export const APP_LANGUAGE_KEY = 'appLanguage';

/** The sign-in stack's localization: `translations`, with a stored app-language choice. */
export function LocalizationProvider({ children }: { children?: ReactNode }) {
  const [appLanguage, setAppLanguageState] = useState('en');

  const setAppLanguage = useCallback((code: string) => {
    // The object keeps its identity across languages, so the state change below is what makes
    // context readers draw again.
    translations.setLanguage(code);
    setAppLanguageState(code);
    ignoreFailure(AsyncStorage.setItem(APP_LANGUAGE_KEY, code));
  }, []);

  const initializeAppLanguage = useCallback(async () => {
    const stored = await AsyncStorage.getItem(APP_LANGUAGE_KEY).catch(() => null);
    // An empty stored text counts as no choice, as does a failed read.
    setAppLanguage(stored || appLocale());
  }, [setAppLanguage]);

  const value = useMemo<LocalizationContextValue>(
    () => ({ translations, setAppLanguage, appLanguage, initializeAppLanguage }),
    [setAppLanguage, appLanguage, initializeAppLanguage],
  );

  return <LocalizationContextProvider value={value}>{children}</LocalizationContextProvider>;
}
