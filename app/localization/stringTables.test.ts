/*
 * Holds every shipped string table to the shape of the English one. The first suite pins down the
 * English table itself: key order, plural keys, line breaks and placeholder numbering. The second
 * runs once per table and compares it with English key by key, with the permitted differences per
 * language written into the expectations. Most checks collect the offending keys and expect an
 * exact list, so a failure names the keys, and an exception that no longer applies fails too.
 */
import { appSettings } from '../config/appSettings';
import { en } from './en';
import {
  ESTIMATED_END_TEXTS,
  SAME_IN_EVERY_TABLE,
} from './languageParticulars/LanguageParticulars';
import type { LanguageCode } from './languages';
import { stringTables } from './stringTables';
import type { PluralCategory, PluralEntry, StringTable } from './StringTable';

// A table without every key is refused by the compiler.
const { app_name: _appName, ...withoutAppName } = en;
// @ts-expect-error app_name is missing
const incomplete: StringTable = withoutAppName;
void incomplete;

/**
 * The order inside each list matters, because it is compared with the key order of the table's
 * plural entries. The `Record` type makes a language code without a row a compile error.
 */
const PLURAL_CATEGORIES: Record<LanguageCode, PluralCategory[]> = {
  de: ['one', 'other'],
  en: ['one', 'other'],
  es: ['one', 'other'],
  fr: ['one', 'other'],
  it: ['one', 'other'],
  ja: ['other'],
  ko: ['other'],
  nl: ['one', 'other'],
  pl: ['one', 'few', 'many', 'other'],
  pt: ['one', 'other'],
};

/**
 * Kept in table order, as the list is compared with keys filtered from the English table; the same
 * goes for the two lists below.
 */
const PLURAL_KEYS = [
  'text_days',
  'text_hours',
  'text_minutes',
  'text_months',
  'text_seconds',
  'text_weeks',
];

const EMPTY_KEYS = ['whats_new_image2', 'whats_new_image3'];

const ENGLISH_LINE_BREAKS = [
  'beta_banner_disclaimer',
  'nonexistent_account_message',
  'summary_pressure_variation_info',
  'summary_text_sleep_at_duration',
  'text_all_period',
  'text_custom_period',
  'text_email_sent_message',
  'text_invalid_period',
  'text_last_login_email',
  'text_overlapped_records_with_timing',
  'text_share_listing_report',
  'text_whats_new_and',
  'text_whats_new_ios',
];

/** Keys no screen reads; a translation may break their labels where its words need it. */
const READ_BY_NO_CODE = new Set([
  'beta_banner_change_summary_text',
  'beta_banner_disclaimer',
  'beta_banner_text_feedback',
  'beta_banner_text_revert_design',
  'daily_poll_cta',
  'daily_poll_description',
  'existing_account_title',
  'first_record_subtitle',
  'first_record_title',
  'fromLabel',
  'google_play',
  'invalid_email_text',
  'invalid_email_title',
  'itunes',
  'last_attack_primary_button',
  'last_attack_text',
  'last_attack_title',
  'more_text',
  'report_download_success_msg',
  'summary_header',
  'summary_section_duration_header',
  'summary_snooze_btn_toast_android',
  'synchronisation_text',
  'text_advanced_report_dialog_title',
  'text_all_period',
  'text_back',
  'text_beta',
  'text_cancel',
  'text_choose_attack_type',
  'text_custom_period',
  'text_invalid_period',
  'text_last_30_days',
  'text_last_90_days',
  'text_listing_report_dialog_title',
  'text_months',
  'text_next',
  'text_overlapped_records_summary',
  'text_pressure_forecast_menu_location',
  'text_pressure_forecast_menu_measurement',
  'text_skip_btn',
  'text_sync_failed',
  'text_weeks',
  'title_whats_new',
  'toLabel',
  'weak_password_warning_text',
  'weak_password_warning_title',
  'welcome_record_migraine_hint_first',
  'welcome_record_migraine_hint_second',
]);

/** Allowed line-break counts that differ from the English text. */
function allowedBreaks(code: LanguageCode, key: string, english: number): number[] {
  // Applies to every language, whatever number of breaks the English text has.
  if (key === 'text_tip_remind_me_later_coach_mark') {
    return [0, 1];
  }
  // German must have exactly one break more: with 2 in English, only 3 passes.
  if (code === 'de' && key === 'text_whats_new_and') {
    return [english + 1];
  }
  // With a single allowed count, both a missing and an extra break fail.
  return [english];
}

const SUPPORT_ADDRESS_KEYS = [
  'existing_account_failed_login',
  'login_failed_text',
  'msg_error_occurred',
  'nonexistent_account_message',
  'report_download_error',
  'signup_failed_text',
  'text_email_sent_message',
  'text_share_listing_report',
  'text_whats_new_and',
  'text_whats_new_ios',
];

type Value = string | PluralEntry;
/**
 * Widened to a string-indexed record so that keys taken from `Object.keys` can be looked up
 * without a cast each time.
 */
const englishValues = en as Readonly<Record<string, Value>>;
const englishKeys = Object.keys(en);
const plainKeys = englishKeys.filter((key) => typeof englishValues[key] === 'string');

/**
 * Matches a single digit in single braces, so "{{count}}" is not picked up. `match` returns null
 * when nothing is found, hence the empty array.
 */
const placeholders = (text: string): string[] => text.match(/\{\d\}/g) ?? [];
/**
 * Splitting yields one piece more than there are occurrences: "a\nb\nc" gives 3 pieces, so 2
 * breaks.
 */
const countOf = (text: string, part: string): number => text.split(part).length - 1;
const lineBreaks = (text: string): number => countOf(text, '\n');

/**
 * Reading `stringTables[code]` runs its getter, so all the tables are loaded while the tests are
 * being collected. The code comes first in each pair because it fills "%s" in the suite title.
 */
const tables = (Object.keys(stringTables) as LanguageCode[]).map(
  (code) => [code, stringTables[code] as Readonly<Record<string, Value>>] as const,
);

describe('the English table', () => {
  it('holds its keys in character-code order, the listed ones as plural entries', () => {
    // Compares by character code, not by locale: capitals sort before "_", and "_" before small
    // letters.
    const sorted = [...englishKeys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));

    expect(englishKeys).toEqual(sorted);
    expect(englishKeys.filter((key) => !plainKeys.includes(key))).toEqual(PLURAL_KEYS);
  });

  it('spells keys in snake case, except fromLabel, toLabel and key_Messenger', () => {
    const others = englishKeys.filter((key) => !/^[a-z0-9_]+$/.test(key));
    expect(others).toEqual(['fromLabel', 'key_Messenger', 'toLabel']);
  });

  it('breaks lines in exactly the listed texts', () => {
    expect(plainKeys.filter((key) => lineBreaks(englishValues[key] as string) > 0)).toEqual(
      ENGLISH_LINE_BREAKS,
    );
  });

  it('numbers the placeholders of each text from {0} without a gap', () => {
    const wrong = plainKeys.filter((key) => {
      const numbers = placeholders(englishValues[key] as string)
        .map((slot) => Number(slot.slice(1, -1)))
        .sort((a, b) => a - b);
      // After sorting, each number must equal its position. "{1} of {0}" becomes 0, 1 and passes;
      // "{0} {2}" fails because 2 stands at index 1, and a repeated "{0}" fails there as well.
      return numbers.some((number, index) => number !== index);
    });
    expect(wrong).toEqual([]);
  });
});

// English is among these tables, so its own values must also meet the rules that are not
// comparisons with English.
describe.each(tables)('the "%s" table', (code, table) => {
  const plainText = (key: string): string => table[key] as string;

  it('holds the English keys in the English order', () => {
    // Array equality is order-sensitive, so a key that is present but out of place fails as well
    // as a missing or additional one.
    expect(Object.keys(table)).toEqual(englishKeys);
  });

  it.each(PLURAL_KEYS)('gives %s exactly its plural forms, each with "{{count}}" once', (key) => {
    const entry = table[key] as PluralEntry;

    expect(Object.keys(entry)).toEqual(PLURAL_CATEGORIES[code]);
    for (const form of Object.values(entry) as string[]) {
      expect(countOf(form, '{{count}}')).toBe(1);
      expect(placeholders(form)).toEqual([]);
    }
  });

  it('holds in each plain text exactly the English placeholders, once each, and no "{{count}}"', () => {
    const wrong = plainKeys.filter((key) => {
      const text = plainText(key);
      // `plainText` only casts, so a plural entry under a plain key would arrive here as an
      // object. Testing the type first reports that key instead of throwing on `includes`.
      if (typeof text !== 'string' || text.includes('{{count}}')) {
        return true;
      }
      const own = placeholders(text);
      const english = placeholders(englishValues[key] as string);
      // The set size exposes repeats: "{0} {0}" has length 2 but size 1. Sorting both lists
      // ignores order here, which the next test checks separately.
      return (
        own.length !== new Set(own).size || [...own].sort().join() !== [...english].sort().join()
      );
    });
    expect(wrong).toEqual([]);
  });

  it('keeps the English placeholder order, except the total first in Japanese and Korean', () => {
    const reordered = plainKeys.filter(
      (key) =>
        placeholders(plainText(key)).join() !== placeholders(englishValues[key] as string).join(),
    );
    // The exception is required, not just tolerated: a Japanese or Korean text in the English
    // order would leave the list empty and fail.
    const expected = code === 'ja' || code === 'ko' ? ['achievements_badges_earned_progress'] : [];
    expect(reordered).toEqual(expected);
  });

  it('leaves only the two further picture slots empty', () => {
    expect(plainKeys.filter((key) => plainText(key) === '')).toEqual(EMPTY_KEYS);
  });

  it('holds the programme ids "11,16,6,22" and the values fixed in every table', () => {
    expect(table.braze_event_program_ids).toBe('11,16,6,22');
    const differing = SAME_IN_EVERY_TABLE.filter((key) => table[key] !== englishValues[key]);
    expect(differing).toEqual([]);
  });

  it('keeps the six estimated-end-time texts English, except in French', () => {
    const translated = ESTIMATED_END_TEXTS.filter((key) => table[key] !== englishValues[key]);
    // French has to differ from English in all of these texts, while any other table must match
    // English in each.
    expect(translated).toEqual(code === 'fr' ? ESTIMATED_END_TEXTS : []);
  });

  it('breaks lines as the English texts do', () => {
    const wrong = plainKeys.filter((key) => {
      const english = lineBreaks(englishValues[key] as string);
      const own = lineBreaks(plainText(key));
      // Keys that no screen reads may gain breaks but not lose any; the others must hit an allowed
      // count exactly.
      return READ_BY_NO_CODE.has(key)
        ? own < english
        : !allowedBreaks(code, key, english).includes(own);
    });
    expect(wrong).toEqual([]);
  });

  it('holds no markup, entity or control character besides the line break', () => {
    const wrong = plainKeys.filter((key) =>
      // eslint-disable-next-line no-control-regex
      /[<\u0000-\u0009\u000b-\u001f\u007f]|&[a-zA-Z#][a-zA-Z0-9]*;/.test(plainText(key)),
    );
    expect(wrong).toEqual([]);
  });

  it('names the settings: legal pages, support address, web site and e-mail example', () => {
    const pages = appSettings.legalPages[code];
    expect(table.terms_url).toBe(pages.termsOfUse);
    expect(table.privacy_policy_url).toBe(pages.privacyPolicy);
    expect(pages.termsOfUse).not.toBe(pages.privacyPolicy);
    expect(table.whats_new_image1).toBe(appSettings.whatsNewImageUrl);

    const withoutSupport = SUPPORT_ADDRESS_KEYS.filter(
      (key) => !plainText(key).includes(appSettings.supportEmail),
    );
    // The Spanish error text has to lack the support address; adding it there would fail this
    // line.
    expect(withoutSupport).toEqual(code === 'es' ? ['msg_error_occurred'] : []);
    expect(plainText('text_share_listing_report').endsWith(appSettings.productWebsiteUrl)).toBe(
      true,
    );

    const examples: Readonly<Record<string, string>> = appSettings.emailHintExample;
    // A language without its own example address must end with the English one.
    expect(plainText('email_address_hint').endsWith(examples[code] ?? examples.en)).toBe(true);
  });

  it('leaves the joins of greeting, link word and share message to the code', () => {
    for (const key of ['attack_status_text_migraine_ongoing', 'attack_status_text_no_migraine']) {
      // The placeholder must directly follow a character that is neither space nor comma, and be
      // followed by something other than a space, letter or digit. "Hi{0}!" passes and "Hi, {0}!"
      // does not, so a separator before the name has to come with the inserted value.
      expect(plainText(key)).toMatch(/[^\s,]\{0\}[^\s\p{L}\p{N}]/u);
    }
    // Outside Japanese the link word carries exactly one space on each side, so " or " passes
    // while "or" fails. The Japanese text must have no outer spaces.
    expect(plainText('text_invalid_credentials_dialog_options')).toMatch(
      code === 'ja' ? /^\S(.*\S)?$/ : /^ \S(.*\S)? $/,
    );
    for (const key of [
      'share_attack_free_status_message_text',
      'share_having_attack_status_message_text',
    ]) {
      // Japanese ends on the full-width colon with nothing after it. The others end with a colon
      // and one space, which may be the no-break space.
      expect(plainText(key)).toMatch(code === 'ja' ? /：$/ : /:[ \u00a0]$/);
    }
  });

  it('writes the product name and its halves as English does, except in Japanese', () => {
    if (code !== 'ja') {
      expect(table.app_name).toBe('Orvanta');
      expect(`${table.text_app_name_first_half}${table.text_app_name_second_half}`).toBe('Orvanta');
    } else {
      // The Japanese name is not fixed here; its two halves only have to join into that table's
      // own `app_name`.
      expect(`${table.text_app_name_first_half}${table.text_app_name_second_half}`).toBe(
        table.app_name,
      );
    }
  });
});
