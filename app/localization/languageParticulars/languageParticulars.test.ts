/*
 * Runs one set of checks over every language in LANGUAGES, comparing its string table with the
 * expectations written down for it. Optional fields are tested with if while the tests are being
 * collected, so a language gets only the tests it has data for. Raw values are read straight from
 * the table, placeholders are filled through a strings object built for the language, and plurals
 * go through getPlural, which depends on a locale set beforehand. That locale and the shared
 * translations object outlive a test, so both are put back to English after each one.
 */
import { appSettings } from '../../config/appSettings';
import { deParticulars } from './de.particulars';
import { en } from '../en';
import { esParticulars } from './es.particulars';
import { frParticulars } from './fr.particulars';
import { getPlural } from '../getPlural';
import { itParticulars } from './it.particulars';
import { jaParticulars } from './ja.particulars';
import { koParticulars } from './ko.particulars';
import { type LanguageParticulars, SAME_IN_EVERY_TABLE, UNIT_KEYS } from './LanguageParticulars';
import { createLocalizedStrings } from '../LocalizedStrings';
import { nlParticulars } from './nl.particulars';
import { plParticulars } from './pl.particulars';
import { setPluralLocale } from '../pluralTranslator';
import { ptParticulars } from './pt.particulars';
import type { PluralEntry, StringKey } from '../StringTable';
import { translations } from '../translations';

/**
 * A language is tested only if it is listed here; a new particulars object needs an entry.
 */
const LANGUAGES: LanguageParticulars[] = [
  deParticulars,
  esParticulars,
  frParticulars,
  itParticulars,
  jaParticulars,
  koParticulars,
  nlParticulars,
  plParticulars,
  ptParticulars,
];

const english = en as Readonly<Record<string, string | PluralEntry>>;

afterEach(() => {
  setPluralLocale('en');
  translations.setLanguage('en');
});

describe.each(LANGUAGES)('the $name table', (language) => {
  const { code, table } = language;
  const entries = table as Readonly<Record<string, string | PluralEntry>>;
  const text = (key: StringKey): string => table[key] as string;
  // Plural entries are objects and are left out here, which is what makes the string cast in text
  // hold for these keys.
  const plainKeys = Object.keys(en).filter((key) => typeof entries[key] === 'string');
  const translated = plainKeys.filter((key) => entries[key] !== english[key]);
  // Serialising lets the search reach inside plural entries too. Keys come back in the table's own
  // order, and the names check compares in order, so its lists must follow the table.
  const keysHolding = (part: string): string[] =>
    Object.keys(entries).filter((key) => JSON.stringify(entries[key]).includes(part));
  const strings = createLocalizedStrings(
    [
      ['en', en],
      [code, table],
    ],
    code,
  );
  const read = (key: StringKey): string => strings[key] as string;

  it('leaves exactly the common values and its own list equal to English', () => {
    const same = Object.keys(en).filter(
      (key) => JSON.stringify(entries[key]) === JSON.stringify(english[key]),
    );
    // Both sides are sorted, so order does not matter, but a key listed twice, here or in the
    // common list, fails the test.
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...language.sameAsEnglish].sort());
  });

  if (language.pluralForms) {
    it.each(Object.entries(language.pluralForms))('gives %s the forms %j', (key, forms) => {
      expect(entries[key]).toEqual(forms);
    });
  }

  if (language.counts) {
    it.each(language.counts)('counts %s of %p as "%s"', (key, count, expected) => {
      // getPlural takes no locale, so it has to be set first.
      setPluralLocale(code);
      expect(getPlural(key, count)).toBe(expected);
    });
  }

  if (language.oneAndMore) {
    it.each(language.oneAndMore)(
      'writes %s as "%s" for one and "%s" for more',
      (key, one, other) => {
        setPluralLocale(code);
        expect(getPlural(key, 1)).toBe(one);
        expect(getPlural(key, 3)).toBe(other);
        // Zero is expected in the plural: '3 dagen' becomes '0 dagen'. A language that puts zero
        // in the singular cannot use this list.
        expect(getPlural(key, 0)).toBe(other.replace('3', '0'));
      },
    );
  }

  it('gives a text for every unit key', () => {
    // Units are paired with UNIT_KEYS by position below, so one missing entry would shift the
    // pairs after it.
    expect(language.units).toHaveLength(UNIT_KEYS.length);
  });

  const values = [
    ...UNIT_KEYS.map((key, index): [StringKey, string] => [key, language.units[index]]),
    ...(language.values ?? []),
  ];
  it.each(values)('writes %s as "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it.each(language.names)('names "%s" in exactly %j', (name, keys) => {
    // An empty list means the name may not occur at all.
    expect(keysHolding(name)).toEqual(keys);
  });

  it(`names ${language.listingMailName} twice in the listing mail`, () => {
    // Two occurrences cut the text into three parts.
    expect(text('text_share_listing_report').split(language.listingMailName)).toHaveLength(3);
  });

  it.each(language.greetings)('greets with %s and "%s" as "%s"', (key, name, expected) => {
    // The name brings its own leading blank: ' Sanne' gives 'Hallo Sanne!' and an empty name gives
    // 'Hallo!' with no stray blank.
    expect(strings.formatString(read(key), name)).toBe(expected);
  });

  if (language.templateParts) {
    it.each(language.templateParts)('writes %s with "%s"', (key, part) => {
      expect(text(key)).toContain(part);
    });
  }

  if (language.quotes) {
    it.each(language.quotes)('fills %s with %j quoted as "%s"', (key, args, part) => {
      expect(strings.formatString(read(key), ...args)).toContain(part);
    });
  }

  if (language.filled) {
    it.each(language.filled)('fills %s with %j as "%s"', (key, args, expected) => {
      expect(strings.formatString(read(key), ...args)).toBe(expected);
    });
  }

  if (language.endings) {
    it.each(language.endings)('ends %s with "%s"', (key, ending) => {
      expect(text(key).endsWith(ending)).toBe(true);
    });
  }

  if (language.capitals) {
    it.each(language.capitals)('writes %s in capitals', (key) => {
      expect(text(key)).toBe(text(key).toLocaleUpperCase(code));
    });
  }

  if (language.ordinaryCase) {
    it.each(language.ordinaryCase)('writes %s in ordinary case', (key) => {
      expect(text(key)).not.toBe(text(key).toLocaleUpperCase(code));
    });
  }

  if (language.lines) {
    it.each(language.lines)('writes %s on %p line(s)', (key, lines) => {
      // One part more than there are line breaks, so 1 means no break.
      expect(text(key).split('\n')).toHaveLength(lines);
    });
  }

  // Taken out as constants because TypeScript keeps a narrowed constant inside a callback, but not
  // a narrowed property.
  const { emailHint, emailHintParts, ownEmailExample } = language;
  if (emailHint !== undefined) {
    it('gives the e-mail hint', () => {
      expect(text('email_address_hint')).toBe(emailHint);
    });
  }

  if (emailHintParts) {
    it('starts the e-mail hint with its lead-in and ends it with the example address', () => {
      const [leadIn, example] = emailHintParts;
      expect(text('email_address_hint')).toMatch(leadIn);
      expect(text('email_address_hint').endsWith(example)).toBe(true);
    });
  }

  if (ownEmailExample) {
    it('has an example address of its own', () => {
      expect(appSettings.emailHintExample[ownEmailExample]).not.toBe(
        appSettings.emailHintExample.en,
      );
    });
  }

  const { legalPages } = language;
  if (legalPages) {
    it(`links the legal pages in "${legalPages}"`, () => {
      expect(text('terms_url')).toBe(appSettings.legalPages[legalPages].termsOfUse);
      expect(text('privacy_policy_url')).toBe(appSettings.legalPages[legalPages].privacyPolicy);
    });
  }

  if (language.genders) {
    const [pattern, keys] = language.genders;
    it.each(keys)(`writes both genders in %s (${pattern})`, (key) => {
      expect(text(key)).toMatch(pattern);
    });
  }

  const { notInTranslatedTexts } = language;
  if (notInTranslatedTexts) {
    it(`uses no ${notInTranslatedTexts} in any translated text`, () => {
      // The pattern must not carry the g flag, since test would then start from the previous key's
      // lastIndex. Texts equal to English are exempt, so an English link may contain the marks.
      expect(translated.filter((key) => notInTranslatedTexts.test(text(key as StringKey)))).toEqual(
        [],
      );
    });
  }

  const { today } = language;
  if (today !== undefined) {
    it(`is the table the shared strings object shows for "${code}"`, () => {
      translations.setLanguage(code);
      // Uses the shared object rather than the local strings, which shows that the table is
      // registered there under its code.
      expect(translations.getLanguage()).toBe(code);
      expect(translations.text_today).toBe(today);
    });
  }

  if (language.welcomeCardRepeatsLastAttack) {
    it('says what a great start this is on the welcome card, without the product name', () => {
      expect(text('welcome_card_description')).toBe(text('last_attack_title'));
      expect(text('last_attack_text').endsWith(text('welcome_card_description_detail'))).toBe(true);
      expect(text('welcome_card_description_detail')).not.toContain('Orvanta');
    });
  }

  if (language.wording) {
    it.each(language.wording)('words %s its own way (%s)', (key, pattern) => {
      expect(text(key)).toMatch(pattern);
    });
  }
});
