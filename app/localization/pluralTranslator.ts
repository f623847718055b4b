import { I18n } from 'i18n-js';

/** The global plural-aware translator, set up when this module is first loaded. */
export const pluralTranslator = new I18n(
  {},
  { defaultLocale: 'en', locale: 'en', enableFallback: true },
);
