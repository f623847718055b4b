import { TABLE_LANGUAGES, type LanguageCode } from './languages';
import { stringTables } from './stringTables';
import type { StringTable } from './StringTable';

/** The present tables of the given languages, in table order (English first). */
export function tablesOf(
  languages: ReadonlyArray<string>,
): Array<readonly [LanguageCode, StringTable]> {
  const tables: Array<readonly [LanguageCode, StringTable]> = [];
  for (const code of TABLE_LANGUAGES) {
    const table = stringTables[code];
    if (table !== undefined && languages.includes(code)) {
      tables.push([code, table]);
    }
  }
  return tables;
}
