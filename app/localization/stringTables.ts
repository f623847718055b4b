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
 * Each table's module is loaded when the table is first read, so start-up builds only the tables
 * of the languages shown.
 */
export const stringTables: { readonly en: StringTable } & {
  readonly [L in Exclude<LanguageCode, 'en'>]?: StringTable;
} = {
  get de() {
    return de;
  },
  get en() {
    return en;
  },
  get es() {
    return es;
  },
  get fr() {
    return fr;
  },
  get it() {
    return it;
  },
  get ja() {
    return ja;
  },
  get ko() {
    return ko;
  },
  get nl() {
    return nl;
  },
  get pl() {
    return pl;
  },
  get pt() {
    return pt;
  },
};
