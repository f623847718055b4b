import { I18n } from 'i18n-js';
import { I18nManager } from 'react-native';

import { androidLangs, appLocale, DEFAULT_LANGUAGE, iosLangs } from './appLocale';
import { TABLE_LANGUAGES } from './languages';
import { pluralRuleFor } from './pluralRules';
import { tablesOf } from './tablesOf';
import { isIOS } from '../platform/platform';

/** The global plural-aware translator, set up when this module is first loaded. */
export const pluralTranslator = new I18n(
  Object.fromEntries(tablesOf(isIOS() ? iosLangs : androidLangs)),
  {
    defaultLocale: DEFAULT_LANGUAGE,
    locale: DEFAULT_LANGUAGE,
    enableFallback: true,
  },
);

/** Registers the language's plural rule under the exact tag, so region tags find it too. */
function registerRule(tag: string): void {
  const rule = pluralRuleFor(tag);
  pluralTranslator.pluralization.register(tag, (_i18n, count) => [rule(count), 'other']);
}

/** Sets the translator's locale; plural forms follow the locale's language rule. */
export function setPluralLocale(tag: string): void {
  registerRule(tag);
  pluralTranslator.locale = tag;
}

registerRule('default');
for (const code of TABLE_LANGUAGES) {
  registerRule(code);
}
registerRule('pl-PL');
setPluralLocale(appLocale());

// The locale always comes from the platform's list, which has a table.
I18nManager.allowRTL(true);

/** Layout words of the start and end sides, for right-to-left layouts. */
export const layoutSides = {
  start: I18nManager.isRTL ? 'right' : 'left',
  end: I18nManager.isRTL ? 'left' : 'right',
} as const;
