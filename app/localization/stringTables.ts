import { en } from './en';
import type { LanguageCode } from './languages';
import type { StringTable } from './StringTable';

/**
 * Every string table the app ships, by language. A language without a table here reads English.
 */
export const stringTables: { readonly en: StringTable } & {
  readonly [L in Exclude<LanguageCode, 'en'>]?: StringTable;
} = {
  en,
};
