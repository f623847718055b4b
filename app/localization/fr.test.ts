/*
 * Checks spacing rules of the French table, where a no-break space keeps a mark or unit from
 * wrapping onto the next line. One test scans the texts that differ from English, the other looks
 * at named keys.
 */
import { en } from './en';
import { fr } from './fr';
import type { PluralEntry } from './StringTable';

const english = en as Readonly<Record<string, string | PluralEntry>>;
const french = fr as Readonly<Record<string, string | PluralEntry>>;
const text = (key: string): string => french[key] as string;
const translated = Object.keys(en).filter(
  (key) => typeof french[key] === 'string' && french[key] !== english[key],
);

const GREETINGS = ['attack_status_text_migraine_ongoing', 'attack_status_text_no_migraine'];

describe('the French table', () => {
  it('sets a no-break space before every "!" of its own texts but the two greetings', () => {
    // A "!" counts as loose at the start of a text or after anything but U+00A0, so an ordinary
    // space fails too.
    const loose = translated.filter(
      (key) => !GREETINGS.includes(key) && /(^|[^\u00a0])!/.test(text(key)),
    );
    expect(loose).toEqual([]);
  });

  it.each([
    'text_30_days',
    'text_90_days',
    'text_too_many_days_selected',
    'text_email_sent_message',
    'password_num_of_characters',
    'summary_sleep_no_sleep_recorded',
    'summary_snooze_btn_toast_ios',
  ])('keeps number and unit together with a no-break space in %s', (key) => {
    // The number may be written as digits or come from a placeholder such as {0}.
    expect(text(key)).toMatch(/(\d|\{\d\})\u00a0(jours|mois|minutes|caractères|heures?)\b/u);
  });
});
