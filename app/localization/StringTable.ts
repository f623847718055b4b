import type { en } from './en';

// The plural types live apart, so that the English table can use them without importing this file.
export type { PluralCategory, PluralEntry } from './pluralEntry';

/** One language's table. English is the reference: a table without every key does not compile. */
export type StringTable = typeof en;

export type StringKey = keyof StringTable;

/** Keys whose value is a plural entry. */
export type PluralKey = {
  [K in StringKey]: StringTable[K] extends string ? never : K;
}[StringKey];

/** Keys whose value is a plain text. */
export type PlainKey = Exclude<StringKey, PluralKey>;
