import { I18nManager } from 'react-native';

import { androidLangs, appLocale, DEFAULT_LANGUAGE, iosLangs } from './appLocale';
import { pluralRuleFor } from './pluralRules';
import { readTable, type TableSource } from './LocalizedStrings';
import type { PluralEntry, PluralKey } from './StringTable';
import { tablesOf } from './tablesOf';
import { isIOS } from '../platform/platform';

const COUNT = /\{\{count\}\}/g;

/**
 * The plural-aware translator: a plural entry's form for a count in the current locale, by the
 * locale's language rule. A locale without a table ("pl-PL", "sv") reads its language's table,
 * then English.
 */
export class PluralTranslator {
  locale: string = DEFAULT_LANGUAGE;

  constructor(private readonly tables: ReadonlyMap<string, TableSource>) {}

  /** The languages it has a table of. */
  languages(): string[] {
    return [...this.tables.keys()];
  }

  t(key: PluralKey, { count }: { count: number }): string {
    const category = pluralRuleFor(this.locale)(count);
    for (const tag of this.lookupOrder()) {
      const source = this.tables.get(tag);
      const entry =
        source === undefined ? undefined : (readTable(source)[key] as PluralEntry | undefined);
      if (entry === undefined) continue;
      return (entry[category] ?? entry.other).replace(COUNT, String(count));
    }
    return `[missing "${this.locale}.${key}" translation]`;
  }

  private lookupOrder(): string[] {
    const language = this.locale.split(/[-_]/)[0].toLowerCase();
    return [...new Set([this.locale, language, DEFAULT_LANGUAGE])];
  }
}

/** The global plural-aware translator, set up when this module is first loaded. */
export const pluralTranslator = new PluralTranslator(
  new Map(tablesOf(isIOS() ? iosLangs : androidLangs)),
);

/** Sets the translator's locale; plural forms follow the locale's language rule. */
export function setPluralLocale(tag: string): void {
  pluralTranslator.locale = tag;
}

setPluralLocale(appLocale());

// The locale always comes from the platform's list, which has a table.
I18nManager.allowRTL(true);

/** Layout words of the start and end sides, for right-to-left layouts. */
export const layoutSides = {
  start: I18nManager.isRTL ? 'right' : 'left',
  end: I18nManager.isRTL ? 'left' : 'right',
} as const;
