import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { nl } from './nl';
import { pt } from './pt';
import type { LanguageCode } from './languages';
import type { StringTable } from './StringTable';

/**
 * Every string table the app ships, by language. A language without a table here reads English.
 */
export const stringTables: { readonly en: StringTable } & {
  readonly [L in Exclude<LanguageCode, 'en'>]?: StringTable;
} = {
  de,
  en,
  es,
  fr,
  it,
  nl,
  pt,
};
