import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pl } from './pl';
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
  ja,
  ko,
  nl,
  pl,
  pt,
};
