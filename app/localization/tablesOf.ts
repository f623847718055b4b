import { TABLE_LANGUAGES, type LanguageCode } from './languages';
import { stringTables } from './stringTables';
import type { StringTable } from './StringTable';

/**
 * The present tables of the given languages, in table order (English first), each read from
 * `stringTables` only when it is first needed.
 */
export function tablesOf(
  languages: ReadonlyArray<string>,
): Array<readonly [LanguageCode, () => StringTable]> {
  const tables: Array<readonly [LanguageCode, () => StringTable]> = [];
  for (const code of TABLE_LANGUAGES) {
    if (Object.hasOwn(stringTables, code) && languages.includes(code)) {
      tables.push([code, () => stringTables[code] as StringTable]);
    }
  }
  return tables;
}
