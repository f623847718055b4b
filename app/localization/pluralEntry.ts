/** CLDR plural category names that the tables use. */
export type PluralCategory = 'one' | 'few' | 'many' | 'other';

/** The forms of one plural key; each form holds "{{count}}" once. */
export type PluralEntry = { readonly [C in PluralCategory]?: string } & { readonly other: string };
