import type { PluralCategory } from './StringTable';

/** Chooses the plural category of a count. */
export type PluralRule = (count: number) => PluralCategory;

/** CLDR Polish: `one` only for 1; `few` for 2-4 endings outside 12-14; `many` for other whole numbers. */
export const polishPlural: PluralRule = (count) => {
  const n = Math.abs(count);
  if (!Number.isInteger(n)) {
    return 'other';
  }
  const mod10 = n % 10;
  const mod100 = n % 100;
  if (n === 1) {
    return 'one';
  }
  if (mod10 >= 2 && mod10 <= 4 && (mod100 < 12 || mod100 > 14)) {
    return 'few';
  }
  return 'many';
};

/** `one` for a count of 1, `other` for any other count. */
export const standardPlural: PluralRule = (count) => (count === 1 ? 'one' : 'other');

/** Languages whose entries give only the `other` form. */
export const otherOnlyPlural: PluralRule = () => 'other';

const RULES: Readonly<Record<string, PluralRule>> = {
  pl: polishPlural,
  ja: otherOnlyPlural,
  ko: otherOnlyPlural,
};

/** The rule for a language tag ("pl", "pl-PL", "pl_PL" all take the Polish rule). */
export function pluralRuleFor(tag: string): PluralRule {
  const language = tag.split(/[-_]/)[0].toLowerCase();
  return Object.hasOwn(RULES, language) ? RULES[language] : standardPlural;
}
