/*
 * Pins down wording rules of the German table that its types can't express: case after a
 * preposition, hyphens, quotes and the form of address. Two of the scans list the exact keys they
 * may find, so a new exception fails until it is added here.
 */
import { de } from './de';
import { en } from './en';
import { getPlural } from './getPlural';
import { setPluralLocale } from './pluralTranslator';
import type { PluralEntry } from './StringTable';

const german = de as Readonly<Record<string, string | PluralEntry>>;
/**
 * Plural entries are objects and are left out, so the cast in text holds for these keys; the order
 * is that of the English table.
 */
const plainKeys = Object.keys(en).filter((key) => typeof german[key] === 'string');
const text = (key: string): string => german[key] as string;

describe('the German table', () => {
  it('ends the attack-free caption in "seit", which the dative plural follows', () => {
    // The translator's locale is shared state, so it must be set before getPlural is called.
    setPluralLocale('de');
    expect(`${de.attack_status_subtext_no_migraine} ${getPlural('text_days', 12)}`).toBe(
      'Sie sind attackenfrei seit 12 Tagen',
    );
  });

  it('sets a hyphen between the product name and a noun twice', () => {
    expect(plainKeys.filter((key) => /Orvanta-\p{Lu}/u.test(text(key)))).toEqual([
      'signup_with_thirdparty_account_exists_error',
      'text_share_listing_report',
    ]);
  });

  it.each(['achievements_new_badge_alert', 'achievements_share_message'] as const)(
    'uses no straight quotes in %s',
    (key) => {
      expect(de[key]).not.toContain('"');
    },
  );

  it('addresses the user formally everywhere but in the message to friends', () => {
    const informal = plainKeys.filter((key) =>
      /\b(du|dich|dir|dein\w*|schau|sieh)\b/i.test(text(key)),
    );
    expect(informal).toEqual(['achievements_share_message']);
  });

  it('adds one line about the home-screen settings after the first sentence of the what’s-new text', () => {
    expect(de.text_whats_new_and.split('\n').length).toBe(
      en.text_whats_new_and.split('\n').length + 1,
    );
    expect(de.text_whats_new_and.split('\n')[1]).toMatch(/Startbildschirm/);
  });
});
