import { getLocales } from 'react-native-localize';

import { isIOS } from '../platform/platform';

/** Languages the device's settings may pick on iOS (no Korean). */
export const iosLangs = ['en', 'fr', 'de', 'es', 'it', 'ja', 'nl', 'pl', 'pt'] as const;

/** Languages the device's settings may pick on Android and every other platform. */
export const androidLangs = ['en', 'fr', 'de', 'es', 'it', 'ja', 'ko', 'nl', 'pl', 'pt'] as const;

export const DEFAULT_LANGUAGE = 'en';

/** The language code of a BCP 47 tag or locale record, without region or script. */
function languageOf(locale: { languageCode?: unknown; languageTag?: unknown }): string {
  const code =
    typeof locale.languageCode === 'string' && locale.languageCode !== ''
      ? locale.languageCode
      : typeof locale.languageTag === 'string'
        ? locale.languageTag
        : '';
  return code.split(/[-_]/)[0].toLowerCase();
}

/** The first of the device's preferred languages that the platform offers, else English. */
export function appLocale(): string {
  const offered: ReadonlyArray<string> = isIOS() ? iosLangs : androidLangs;
  const locales: unknown = getLocales();
  if (!Array.isArray(locales)) {
    return DEFAULT_LANGUAGE;
  }
  for (const locale of locales) {
    if (locale !== null && typeof locale === 'object') {
      const code = languageOf(locale);
      if (offered.includes(code)) {
        return code;
      }
    }
  }
  return DEFAULT_LANGUAGE;
}
