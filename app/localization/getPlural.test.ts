/*
 * Checks that a count picks the right plural form and ends up in its text. The Polish rule is
 * tested directly, then getPlural through the shared translator, whose locale each test sets first
 * because it carries over to the next. Small mocked tables supply the Polish and Japanese forms,
 * so the results don't depend on the wording of the real ones.
 */
import { getPlural } from './getPlural';
import { polishPlural } from './pluralRules';
import { pluralTranslator, setPluralLocale } from './pluralTranslator';

// Jest hoists this call above the imports, so the translator gets these tables when it loads. The
// factory can't rely on this file's imports, hence the requireActual inside.
jest.mock('./stringTables', () => {
  const { en } = jest.requireActual<typeof import('./en')>('./en');
  return {
    stringTables: {
      en,
      ja: { ...en, text_days: { other: '{{count}}日' } },
      pl: {
        ...en,
        text_days: {
          one: '{{count}} dzień',
          few: '{{count}} dni',
          many: '{{count}} dni',
          other: '{{count}} dnia',
        },
        text_seconds: {
          one: '{{count}} sekunda',
          few: '{{count}} sekundy',
          many: '{{count}} sekund',
          other: '{{count}} sekundy',
        },
      },
    },
  };
});

/**
 * Both ends are included: range(2, 4) is 2, 3, 4.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('Polish plural rule', () => {
  // The last digit alone doesn't decide: 22 takes few but 112 many, and 21 and 101 take many
  // although they end in 1. Fractions take other.
  it.each([
    ...[0].map((n) => [n, 'many']),
    ...[1].map((n) => [n, 'one']),
    ...range(2, 4).map((n) => [n, 'few']),
    ...range(5, 21).map((n) => [n, 'many']),
    ...range(22, 24).map((n) => [n, 'few']),
    ...[25, 101].map((n) => [n, 'many']),
    ...[102].map((n) => [n, 'few']),
    ...range(111, 114).map((n) => [n, 'many']),
    ...[1.5, 2.5].map((n) => [n, 'other']),
  ])('%p takes %s', (count, category) => {
    expect(polishPlural(count as number)).toBe(category);
  });
});

describe('getPlural', () => {
  it.each`
    count | text
    ${0}  | ${'0 minutes'}
    ${1}  | ${'1 minute'}
    ${2}  | ${'2 minutes'}
  `('English text_minutes for $count: "$text"', ({ count, text }) => {
    setPluralLocale('en');
    expect(getPlural('text_minutes', count)).toBe(text);
  });

  // For text_days, few and many read the same, so the text_seconds rows tell them apart: 22
  // sekundy, 5 sekund. The pl-PL rows need the regional tag to lead to the pl table.
  it.each`
    locale     | key               | count  | text
    ${'pl'}    | ${'text_days'}    | ${1}   | ${'1 dzień'}
    ${'pl'}    | ${'text_days'}    | ${2}   | ${'2 dni'}
    ${'pl'}    | ${'text_days'}    | ${21}  | ${'21 dni'}
    ${'pl'}    | ${'text_seconds'} | ${22}  | ${'22 sekundy'}
    ${'pl-PL'} | ${'text_seconds'} | ${5}   | ${'5 sekund'}
    ${'pl-PL'} | ${'text_seconds'} | ${101} | ${'101 sekund'}
    ${'pl-PL'} | ${'text_seconds'} | ${102} | ${'102 sekundy'}
    ${'pl'}    | ${'text_seconds'} | ${1.5} | ${'1.5 sekundy'}
  `('Polish $key in locale $locale for $count: "$text"', ({ locale, key, count, text }) => {
    setPluralLocale(locale);
    expect(getPlural(key, count)).toBe(text);
  });

  it('gives a Japanese count of 1 the only form there is', () => {
    setPluralLocale('ja');
    expect(getPlural('text_days', 1)).toBe('1日');
    expect(getPlural('text_days', 2)).toBe('2日');
  });

  it('takes a form the locale has no table for from English', () => {
    // The mocked tables hold no sv, so the singular and plural must both come from English.
    setPluralLocale('sv');
    expect(getPlural('text_hours', 1)).toBe('1 hour');
    expect(getPlural('text_hours', 3)).toBe('3 hours');
  });

  it('writes the count in plain decimal digits', () => {
    setPluralLocale('en');
    // No thousands separator: 1000, not 1,000.
    expect(getPlural('text_seconds', 1000)).toBe('1000 seconds');
    expect(pluralTranslator.locale).toBe('en');
  });
});
