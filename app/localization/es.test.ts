/*
 * Checks punctuation, form of address and error wording in the Spanish table. The punctuation test
 * scans the texts that differ from English, while the others look at named keys.
 */
import { appSettings } from '../config/appSettings';
import { en } from './en';
import { es } from './es';
import type { PluralEntry } from './StringTable';

const english = en as Readonly<Record<string, string | PluralEntry>>;
const spanish = es as Readonly<Record<string, string | PluralEntry>>;
/**
 * Texts equal to the English ones need not follow Spanish punctuation and are excluded, as are
 * plural entries, which are not strings.
 */
const translated = Object.keys(en).filter(
  (key) => typeof spanish[key] === 'string' && spanish[key] !== english[key],
);
const text = (key: string): string => spanish[key] as string;
/**
 * Splitting yields one piece more than there are marks: "a!b!" gives three pieces, so 2.
 */
const count = (value: string, mark: string): number => value.split(mark).length - 1;

/** Texts that address the user formally. */
const FORMAL = [
  'text_email_sent_message',
  'text_enter_new_password',
  'text_tip_remind_me_later_coach_mark',
];

describe('the Spanish table', () => {
  it('opens every exclamation and question of its own texts with "¡" and "¿"', () => {
    // Only the numbers of opening and closing marks are compared, not their positions.
    const unpaired = translated.filter(
      (key) =>
        count(text(key), '!') !== count(text(key), '¡') ||
        count(text(key), '?') !== count(text(key), '¿'),
    );
    expect(unpaired).toEqual([]);
  });

  it.each(FORMAL)('addresses the user formally in %s', (key) => {
    expect(text(key)).not.toMatch(/\b(tu|tus|te)\b/i);
    expect(text(key)).toMatch(/\b(su|sus|Introduzca|Guarde)\b/);
  });

  it('asks only to try again when something went wrong', () => {
    expect(es.msg_error_occurred).toMatch(/Inténtalo de nuevo\.$/);
    expect(es.msg_error_occurred).not.toContain(appSettings.supportEmail);
  });
});
