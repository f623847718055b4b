import type { en } from './en';

/** CLDR plural category names that the tables use. */
export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/** The forms of one plural key; each form holds "{{count}}" once. */
export type PluralEntry = { readonly [C in PluralCategory]?: string } & { readonly other: string };

/** One language's table. English is the reference: a table without every key does not compile. */
export type StringTable = typeof en;

export type StringKey = keyof StringTable;

/** Keys whose value is a plural entry. */
export type PluralKey = {
  [K in StringKey]: StringTable[K] extends string ? never : K;
}[StringKey];

/** Keys whose value is a plain text. */
export type PlainKey = Exclude<StringKey, PluralKey>;
