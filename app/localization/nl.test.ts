/*
 * Checks the Dutch string table against expectations written out in this module. Raw texts are
 * read from nl, texts with placeholders are filled through a local strings object, and plurals go
 * through getPlural after the plural locale is set to 'nl'. One test switches the shared
 * translations object instead, to show that the table is reachable there. The plural locale and
 * that object's language are state shared between tests, so both return to English after each one.
 */
import { appSettings } from '../config/appSettings';
import { en } from './en';
import { getPlural } from './getPlural';
import { createLocalizedStrings } from './LocalizedStrings';
import { nl } from './nl';
import { setPluralLocale } from './pluralTranslator';
import type { PluralKey, StringKey } from './StringTable';
import { translations } from './translations';

/**
 * Set to 'nl' from the start, so the formatting tests need no language switch.
 */
const strings = createLocalizedStrings(
  [
    ['en', en],
    ['nl', nl],
  ],
  'nl',
);

/**
 * These 24 keys include the six summary_est_end ones. Together with the 16 in the next list they
 * make 40, and the title's count of 22 is the 16 plus those six.
 */
const SAME_IN_EVERY_TABLE: StringKey[] = [
  'braze_event_program_ids',
  'copy_text',
  'google_play',
  'itunes',
  'key_Messenger',
  'key_line',
  'key_telegram',
  'key_viber',
  'key_whatsapp',
  'more_label',
  'send_email_label',
  'send_sms_label',
  'share_status_preview_title',
  'summary_est_end_empty_text',
  'summary_est_end_empty_title',
  'summary_est_end_passed_text',
  'summary_est_end_passed_title',
  'summary_est_end_title',
  'summary_est_end_unavailable_text',
  'temperature_unit_imperial',
  'temperature_unit_metric',
  'whats_new_image1',
  'whats_new_image2',
  'whats_new_image3',
];

const ENGLISH_IN_DUTCH: StringKey[] = [
  'app_name',
  'text_app_name_first_half',
  'text_app_name_second_half',
  'day_label',
  'hour_label',
  'minute_label',
  'label_temperature_initial',
  'text_inhg',
  'text_millibar_abbreviation',
  'beta_banner_text_feedback',
  'download_pdf',
  'japan',
  'text_beta',
  'text_sorry',
  'text_invalid_credentials_dialog_options',
  'text_later',
];

/**
 * In the table's key order, because the test compares the lists without sorting.
 */
const PRODUCT_NAME_KEYS = [
  'achievements_share_message',
  'app_name',
  'consent_text',
  'signup_with_thirdparty_account_exists_error',
  'text_share_listing_report',
  'text_whats_new_and',
  'text_whats_new_ios',
  'welcome_title',
  'whats_new_greeting',
];

const CAPITALISED_KEYS: StringKey[] = [
  'text_back',
  'text_next',
  'text_later',
  'text_hidden_items',
  'text_notice',
  'doctor_appointment_upcoming_visit',
  'treatment_manager_next_dose',
  'summary_weather_pressure_variation_low',
  'summary_weather_pressure_variation_moderate',
  'summary_weather_pressure_variation_strong',
];

/**
 * Widened so that any string from Object.keys can be used as an index.
 */
const values = nl as Readonly<Record<string, unknown>>;
const englishValues = en as Readonly<Record<string, unknown>>;
/**
 * Searches the serialised value, so a name inside a plural entry is found too.
 */
const keysHolding = (part: string): string[] =>
  Object.keys(values).filter((key) => JSON.stringify(values[key]).includes(part));

afterEach(() => {
  setPluralLocale('en');
  translations.setLanguage('en');
});

describe('the Dutch table', () => {
  it('leaves in English exactly the shared values and its own 22, 40 in all', () => {
    // Serialising compares plural objects by content; === would call two equal objects different.
    const same = Object.keys(values).filter(
      (key) => JSON.stringify(values[key]) === JSON.stringify(englishValues[key]),
    );
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...ENGLISH_IN_DUTCH].sort());
    // Has to be changed along with the lists when a text gains or loses its translation.
    expect(same).toHaveLength(40);
  });

  it.each<[PluralKey, string, string]>([
    ['text_days', '1 dag', '3 dagen'],
    ['text_hours', '1 uur', '3 uur'],
    ['text_minutes', '1 minuut', '3 minuten'],
    ['text_months', '1 maand', '3 maanden'],
    ['text_seconds', '1 seconde', '3 seconden'],
    ['text_weeks', '1 week', '3 weken'],
  ])('writes %s as "%s" for one and "%s" for more', (key, one, other) => {
    setPluralLocale('nl');
    expect(getPlural(key, 1)).toBe(one);
    expect(getPlural(key, 3)).toBe(other);
    // Zero takes the plural, with the digit swapped: '3 weken' becomes '0 weken'.
    expect(getPlural(key, 0)).toBe(other.replace('3', '0'));
  });

  it('writes hours with the same word in both forms', () => {
    expect(nl.text_hours).toEqual({ one: '{{count}} uur', other: '{{count}} uur' });
  });

  it.each<[StringKey, string]>([
    ['day_label', 'd'],
    ['hour_label', 'h'],
    ['minute_label', 'm'],
    ['label_temperature_initial', 'T'],
    ['label_humidity_initial', 'V'],
    ['label_pressure_initial', 'L'],
    ['text_millibar_abbreviation', 'mbar'],
    ['text_inhg', 'inHg'],
    ['summary_weather_pressure_variation_low', 'KLEIN'],
    ['summary_weather_pressure_variation_moderate', 'MATIG'],
    ['summary_weather_pressure_variation_strong', 'GROOT'],
  ])('gives the unit or label %s as "%s"', (key, text) => {
    expect(nl[key]).toBe(text);
  });

  it('is the table the shared strings object shows for "nl"', () => {
    translations.setLanguage('nl');
    expect(translations.getLanguage()).toBe('nl');
    expect(translations.text_today).toBe('Vandaag');
  });

  // The const assertion keeps the keys as literal types for indexing strings. The blank before the
  // name belongs to the argument, so an empty name leaves 'Hallo!'.
  it.each([
    ['attack_status_text_no_migraine', ' Sanne', 'Hallo Sanne!'],
    ['attack_status_text_no_migraine', '', 'Hallo!'],
    ['attack_status_text_migraine_ongoing', ' Sanne', 'Je bent niet alleen Sanne!'],
    ['attack_status_text_migraine_ongoing', '', 'Je bent niet alleen!'],
  ] as const)('greets with %s and "%s" as "%s"', (key, name, text) => {
    expect(strings.formatString(strings[key], name)).toBe(text);
  });

  it('names the product in the same texts as English but the welcome card detail', () => {
    expect(keysHolding('Orvanta')).toEqual(PRODUCT_NAME_KEYS);
    // Three parts mean the name occurs twice in the listing mail.
    expect(nl.text_share_listing_report.split('Orvanta')).toHaveLength(3);
  });

  it('names the support persona Tamsel in the last-attack text and both what’s-new texts', () => {
    expect(keysHolding('Tamsel')).toEqual([
      'last_attack_text',
      'text_whats_new_and',
      'text_whats_new_ios',
    ]);
    expect(keysHolding('Quibo')).toEqual([]);
  });

  it.each(['achievements_new_badge_alert', 'achievements_share_message'] as const)(
    'sets the badge name of %s in straight double quotes',
    (key) => {
      // The second argument is empty, as only the quoted name matters here.
      expect(strings.formatString(strings[key], 'Eerste stap', '')).toContain('"Eerste stap"');
    },
  );

  it.each(CAPITALISED_KEYS)('writes %s in capitals', (key) => {
    const text = nl[key] as string;
    // A text passes when upper-casing changes nothing, so digits and punctuation do not count
    // against it.
    expect(text).toBe(text.toLocaleUpperCase('nl'));
  });

  it('says what a great start this is on the welcome card, without the product name', () => {
    expect(nl.welcome_card_description).toBe(nl.last_attack_title);
    // The detail must be the exact tail of the last-attack text, so editing one means editing the
    // other.
    expect(nl.last_attack_text.endsWith(nl.welcome_card_description_detail)).toBe(true);
    expect(nl.welcome_card_description_detail).not.toContain('Orvanta');
  });

  it('calls the app the best tracker', () => {
    expect(nl.text_app_description).toMatch(/^De beste tracker/);
  });

  it('breaks the coach mark into two lines', () => {
    expect(nl.text_tip_remind_me_later_coach_mark.split('\n')).toHaveLength(2);
  });

  it('translates the e-mail hint lead-in and gives an example address of its own', () => {
    expect(nl.email_address_hint).toMatch(/^Bijv\. /);
    expect(nl.email_address_hint.endsWith(appSettings.emailHintExample.nl)).toBe(true);
    // Without this, the check above would still pass if both addresses were the same.
    expect(appSettings.emailHintExample.nl).not.toBe(appSettings.emailHintExample.en);
  });
});
