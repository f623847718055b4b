/*
 * Checks the Polish string table against expectations written out in this module. Plain texts are
 * read through text, placeholders are filled by a strings object holding only the Polish table,
 * and plural entries are compared as stored and then exercised through getPlural. The key lists
 * are taken from the English table, so a key Polish lacks is looked up as undefined rather than
 * passed over. Expected lists for the name tests must follow English key order, as they are
 * compared unsorted.
 */
import { appSettings } from '../config/appSettings';
import { en } from './en';
import { getPlural } from './getPlural';
import { createLocalizedStrings } from './LocalizedStrings';
import { pl } from './pl';
import { setPluralLocale } from './pluralTranslator';
import type { PluralEntry } from './StringTable';

type Value = string | PluralEntry;
const english = en as Readonly<Record<string, Value>>;
const polish = pl as Readonly<Record<string, Value>>;
const keys = Object.keys(en);
/**
 * Leaves out plural entries, so text returns a real string for each of these keys.
 */
const plainKeys = keys.filter((key) => typeof polish[key] === 'string');
/**
 * For a plural key the value behind the cast is an object, so a caller walking all keys has to
 * allow for that.
 */
const text = (key: string): string => polish[key] as string;
/**
 * Templates are handed to formatString directly, so the English table is not needed here.
 */
const strings = createLocalizedStrings([['pl', pl]], 'pl');

/**
 * 18 keys; the 17 in the next list bring the total to the 35 asserted below.
 */
const SAME_IN_EVERY_TABLE = [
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
  'temperature_unit_imperial',
  'temperature_unit_metric',
  'whats_new_image1',
  'whats_new_image2',
  'whats_new_image3',
];

/**
 * email_address_hint belongs here because Polish keeps the whole English hint.
 */
const POLISH_SAME_AS_ENGLISH = [
  'app_name',
  'text_app_name_first_half',
  'text_app_name_second_half',
  'day_label',
  'minute_label',
  'label_temperature_initial',
  'text_inhg',
  'text_millibar_abbreviation',
  'text_beta',
  'summary_est_end_empty_text',
  'summary_est_end_empty_title',
  'summary_est_end_passed_text',
  'summary_est_end_passed_title',
  'summary_est_end_title',
  'summary_est_end_unavailable_text',
  'email_address_hint',
  'text_invalid_credentials_dialog_options',
];

describe('the Polish table', () => {
  it('leaves exactly the common values and its own list English (35)', () => {
    // Plural entries are objects, so they are compared as JSON text; their forms must then also be
    // in the same order to count as equal.
    const same = keys.filter((key) => JSON.stringify(polish[key]) === JSON.stringify(english[key]));
    // filter returns a new array, so sorting it in place leaves keys untouched.
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...POLISH_SAME_AS_ENGLISH].sort());
    expect(same).toHaveLength(35);
  });

  it.each([
    ['text_days', 'dzień', 'dni', 'dni', 'dnia'],
    ['text_hours', 'godzina', 'godz.', 'godz.', 'godz.'],
    ['text_minutes', 'minuta', 'min', 'min', 'min'],
    ['text_months', 'miesiąc', 'miesiące', 'miesięcy', 'miesiąca'],
    ['text_seconds', 'sekunda', 'sekundy', 'sekund', 'sekundy'],
    ['text_weeks', 'tydzień', 'tygodnie', 'tygodni', 'tygodnia'],
  ])('gives %s the forms %s / %s / %s / %s (one, few, many, other)', (key, ...words) => {
    // The words arrive in the order one, few, many, other, and each gets the placeholder: 'dni'
    // becomes '{{count}} dni'.
    const [one, few, many, other] = words.map((word) => `{{count}} ${word}`);
    expect(polish[key]).toEqual({ one, few, many, other });
  });

  it.each([
    ['text_days', 1, '1 dzień'],
    ['text_days', 2, '2 dni'],
    ['text_days', 5, '5 dni'],
    ['text_days', 12, '12 dni'],
    ['text_days', 21, '21 dni'],
    ['text_days', 22, '22 dni'],
    ['text_seconds', 2, '2 sekundy'],
    ['text_seconds', 5, '5 sekund'],
    ['text_seconds', 14, '14 sekund'],
    ['text_seconds', 24, '24 sekundy'],
    ['text_hours', 1, '1 godzina'],
    ['text_hours', 3, '3 godz.'],
    ['text_minutes', 31, '31 min'],
    ['text_months', 3, '3 miesiące'],
    ['text_months', 5, '5 miesięcy'],
    ['text_months', 1.5, '1.5 miesiąca'],
    ['text_weeks', 4, '4 tygodnie'],
    ['text_weeks', 11, '11 tygodni'],
  ] as const)('counts %s of %p as "%s"', (key, count, expected) => {
    // The number picks the form: 2 and 24 take few, 5, 14 and 21 take many, and 1.5 takes other.
    // getPlural reads the locale set here.
    setPluralLocale('pl');
    expect(getPlural(key, count)).toBe(expected);
  });

  it.each([
    ['day_label', 'd'],
    ['hour_label', 'g'],
    ['minute_label', 'm'],
    ['label_temperature_initial', 'T'],
    ['label_humidity_initial', 'W'],
    ['label_pressure_initial', 'C'],
    ['text_millibar_abbreviation', 'mbar'],
    ['text_inhg', 'inHg'],
    ['summary_weather_pressure_variation_low', 'MAŁA'],
    ['summary_weather_pressure_variation_moderate', 'UMIARKOWANA'],
    ['summary_weather_pressure_variation_strong', 'DUŻA'],
    ['text_okay', 'OK'],
  ])('writes the unit or label %s as "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it.each([
    'text_back',
    'text_next',
    'text_later',
    'text_hidden_items',
    'text_notice',
    'doctor_appointment_upcoming_visit',
    'treatment_manager_next_dose',
  ])('writes the label %s in capitals', (key) => {
    expect(text(key)).toBe(text(key).toLocaleUpperCase('pl'));
  });

  it('names the product in the English texts but not in the welcome card', () => {
    // A plural entry has no includes method, so the optional call yields undefined and the key is
    // dropped.
    expect(keys.filter((key) => text(key)?.includes?.('Orvanta'))).toEqual([
      'achievements_share_message',
      'app_name',
      'consent_text',
      'signup_with_thirdparty_account_exists_error',
      'text_share_listing_report',
      'text_whats_new_and',
      'text_whats_new_ios',
      'welcome_title',
      'whats_new_greeting',
    ]);
    expect(text('text_share_listing_report').split('Orvanta')).toHaveLength(3);
  });

  it('lets Tamsel introduce herself and sign the two what’s-new texts', () => {
    expect(plainKeys.filter((key) => text(key).includes('Tamsel'))).toEqual([
      'last_attack_text',
      'text_whats_new_and',
      'text_whats_new_ios',
    ]);
    expect(pl.text_whats_new_ios.endsWith('\n\nTamsel i zespół Orvanta 🌟')).toBe(true);
  });

  it.each([
    ['achievements_new_badge_alert', ['Pierwszy wpis']],
    ['achievements_share_message', ['Pierwszy wpis', 'https://x.test/b']],
  ] as const)('quotes the badge name of %s with „ and ”', (key, values) => {
    // The opening mark is the low one and the closing mark the high one; straight quotes would
    // fail.
    expect(strings.formatString(text(key), ...values)).toContain('„Pierwszy wpis”');
  });

  it.each([
    ['attack_status_text_no_migraine', ' Ola', 'Cześć Ola!'],
    ['attack_status_text_no_migraine', '', 'Cześć!'],
    ['attack_status_text_migraine_ongoing', ' Ola', 'Nie jesteś sam(a) Ola!'],
    ['attack_status_text_migraine_ongoing', '', 'Nie jesteś sam(a)!'],
  ])('greets with %s and "%s" as "%s"', (key, name, expected) => {
    // ' Ola' carries the blank itself, so an empty name gives 'Cześć!' without a gap.
    expect(strings.formatString(text(key), name)).toBe(expected);
  });

  it.each([
    'achievements_new_badge_alert',
    'attack_sleep_end',
    'summary_weather_get_location_dialog_question',
    'text_last_login_email',
    'text_share_listing_report',
  ])('gives both genders in %s', (key) => {
    // Accepts '(-aś)' where the text addresses the user and '(-am)' where the user is the one
    // speaking.
    expect(text(key)).toMatch(/\(-a[śm]\)/);
  });

  it('fills the bold pressure level into a sentence that agrees with it', () => {
    // The level comes first and has to fit the noun 'zmiana'; '6 ' brings the blank that separates
    // it from 'mbar'.
    expect(
      strings.formatString(
        pl.summary_pressure_variation_info,
        pl.summary_weather_pressure_variation_moderate,
        '6 ',
        'mbar',
      ),
    ).toBe('UMIARKOWANA zmiana ciśnienia w ciągu 24 godzin przed atakiem.\nZmiana o 6 mbar');
  });

  it('uses the Polish legal pages and the whole English e-mail hint', () => {
    // Both links are compared with the settings, so a changed address needs no edit here.
    expect(pl.terms_url).toBe(appSettings.legalPages.pl.termsOfUse);
    expect(pl.privacy_policy_url).toBe(appSettings.legalPages.pl.privacyPolicy);
    expect(pl.email_address_hint).toBe(`E.g. ${appSettings.emailHintExample.en}`);
  });

  it('keeps the coach-mark tip on one line', () => {
    expect(pl.text_tip_remind_me_later_coach_mark).not.toContain('\n');
  });
});
