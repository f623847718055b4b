import {
  useCallback,
  useContext,
  useEffect,
  useReducer,
  useState,
  useSyncExternalStore,
} from 'react';

import { appLocale } from './appLocale';
import { askAppLanguage } from './askAppLanguage';
import { LocalizationContext } from './LocalizationContext';
import type { LocalizedStrings } from './LocalizedStrings';
import { setPluralLocale } from './pluralTranslator';
import { isAndroid } from '../platform/platform';
import { failureIgnored } from '../utils/ignoreFailure';

/** Told each time a component switches a strings object to another language. */
const languageSwitches = new Set<() => void>();

function onLanguageSwitch(listener: () => void): () => void {
  languageSwitches.add(listener);
  return () => languageSwitches.delete(listener);
}

/** An empty, null or non-text answer counts as no answer. */
function presentLanguage(answer: unknown): string | undefined {
  return typeof answer === 'string' && answer !== '' ? answer : undefined;
}

/**
 * The strings object of the nearest localization context. When first shown, the component
 * puts the shared object on the device language and, on Android, then on the host's app
 * language once the host answers.
 */
export function useTranslation(): LocalizedStrings {
  const { translations } = useContext(LocalizationContext);
  const [ownLanguage, setOwnLanguage] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  /** Switches the shared object and draws this component again when its texts change. */
  const showLanguage = useCallback(
    (code: string) => {
      const before = translations.getLanguage();
      translations.setLanguage(code);
      if (translations.getLanguage() !== before) {
        redraw();
        languageSwitches.forEach((listener) => listener());
      }
    },
    [translations],
  );

  useEffect(() => {
    showLanguage(appLocale());
    if (!isAndroid()) {
      const code = appLocale();
      setPluralLocale(code);
      setOwnLanguage(code);
      return undefined;
    }
    let cancelled = false;
    askAppLanguage().then((answer) => {
      const code = presentLanguage(answer);
      if (cancelled || code === undefined) {
        return;
      }
      setPluralLocale(code);
      // Switched now, before the redraw: widgets answered together then all draw in it.
      showLanguage(code);
      setOwnLanguage(code);
    }, failureIgnored);
    return () => {
      cancelled = true;
    };
    // Runs once per component, when it is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ownLanguage !== '' && ownLanguage !== translations.getLanguage()) {
      showLanguage(ownLanguage);
    }
  }, [ownLanguage, translations, showLanguage]);

  return translations;
}

/**
 * The strings object of the nearest localization context for a widget drawn many times over, such
 * as a slot of an icon row: it asks the host nothing and draws the widget again whenever a
 * component switches the object's language.
 */
export function useShownStrings(): LocalizedStrings {
  const { translations } = useContext(LocalizationContext);
  useSyncExternalStore(onLanguageSwitch, () => translations.getLanguage());
  return translations;
}
