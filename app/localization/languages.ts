/** Two-letter codes of the languages that have a string table, in the order the objects list them. */
export const TABLE_LANGUAGES = [
  'en',
  'fr',
  'de',
  'es',
  'it',
  'ja',
  'ko',
  'nl',
  'pl',
  'pt',
] as const;

export type LanguageCode = (typeof TABLE_LANGUAGES)[number];
