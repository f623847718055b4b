import { appSettings } from '../config/appSettings';
import { de } from './de';
import { en } from './en';
import { getPlural } from './getPlural';
import { createLocalizedStrings } from './LocalizedStrings';
import { setPluralLocale } from './pluralTranslator';
import type { PluralEntry } from './StringTable';

type Value = string | PluralEntry;
const english = en as Readonly<Record<string, Value>>;
const german = de as Readonly<Record<string, Value>>;
const keys = Object.keys(en);
const plainKeys = keys.filter((key) => typeof german[key] === 'string');
const text = (key: string): string => german[key] as string;
const lines = (key: string): number => text(key).split('\n').length;

/** Values that every table shares with English. */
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

const GERMAN_SAME_AS_ENGLISH = [
  'app_name',
  'text_app_name_first_half',
  'text_app_name_second_half',
  'text_inhg',
  'text_millibar_abbreviation',
  'label_temperature_initial',
  'japan',
  'migraine_menstruation',
  'text_beta',
  'text_button_login',
  'text_okay',
  'summary_est_end_empty_text',
  'summary_est_end_empty_title',
  'summary_est_end_passed_text',
  'summary_est_end_passed_title',
  'summary_est_end_title',
  'summary_est_end_unavailable_text',
  'summary_menstruation_cycle_day',
  'synchronisation_text',
  'text_invalid_credentials_dialog_options',
];

describe('the German table', () => {
  it('leaves exactly the common values and its own list equal to English (38)', () => {
    const same = keys.filter((key) => JSON.stringify(german[key]) === JSON.stringify(english[key]));
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...GERMAN_SAME_AS_ENGLISH].sort());
    expect(same).toHaveLength(38);
  });

  it.each([
    ['text_days', '{{count}} Tag', '{{count}} Tagen'],
    ['text_hours', '{{count}} Stunde', '{{count}} Stunden'],
    ['text_minutes', '{{count}} Minute', '{{count}} Minuten'],
    ['text_months', '{{count}} Monat', '{{count}} Monaten'],
    ['text_seconds', '{{count}} Sekunde', '{{count}} Sekunden'],
    ['text_weeks', '{{count}} Woche', '{{count}} Wochen'],
  ])('gives %s the forms "%s" / "%s"', (key, one, other) => {
    expect(german[key]).toEqual({ one, other });
  });

  it.each([
    ['text_days', 1, '1 Tag'],
    ['text_days', 3, '3 Tagen'],
    ['text_hours', 0, '0 Stunden'],
    ['text_seconds', 1, '1 Sekunde'],
  ] as const)('counts %s of %p as "%s"', (key, count, expected) => {
    setPluralLocale('de');
    expect(getPlural(key, count)).toBe(expected);
  });

  it('ends the attack-free caption in "seit", which the dative plural follows', () => {
    setPluralLocale('de');
    expect(`${text('attack_status_subtext_no_migraine')} ${getPlural('text_days', 12)}`).toBe(
      'Sie sind attackenfrei seit 12 Tagen',
    );
  });

  it.each([
    ['day_label', 'T'],
    ['hour_label', 'S'],
    ['minute_label', 'M'],
    ['label_temperature_initial', 'T'],
    ['label_humidity_initial', 'F'],
    ['label_pressure_initial', 'L'],
    ['text_millibar_abbreviation', 'mbar'],
    ['text_inhg', 'inHg'],
    ['summary_weather_pressure_variation_low', 'NIEDRIG'],
    ['summary_weather_pressure_variation_moderate', 'MÄßIG'],
    ['summary_weather_pressure_variation_strong', 'STARK'],
  ])('writes the unit or label %s as "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('names the product in the English texts but the welcome card, with a hyphen before a noun twice', () => {
    expect(plainKeys.filter((key) => text(key).includes('Orvanta'))).toEqual([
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
    expect(plainKeys.filter((key) => /Orvanta-\p{Lu}/u.test(text(key)))).toEqual([
      'signup_with_thirdparty_account_exists_error',
      'text_share_listing_report',
    ]);
    expect(plainKeys.filter((key) => text(key).includes('Tamsel'))).toEqual([
      'last_attack_text',
      'text_whats_new_and',
      'text_whats_new_ios',
    ]);
    expect(text('whats_new_greeting')).toMatch(/^🚀 .+ 🚀$/u);
    expect(text('text_whats_new_and')).toMatch(/🌟$/u);
    expect(text('text_whats_new_ios')).toMatch(/🌟$/u);
  });

  it.each(['achievements_new_badge_alert', 'achievements_share_message'])(
    'sets the badge name of %s in „ and “',
    (key) => {
      expect(text(key)).toContain('„{0}“');
      expect(text(key)).not.toContain('"');
    },
  );

  it.each([
    ['attack_status_text_no_migraine', ' Anna', 'Hallo Anna!'],
    ['attack_status_text_no_migraine', '', 'Hallo!'],
    ['attack_status_text_migraine_ongoing', ' Anna', 'Sie sind nicht allein Anna!'],
    ['attack_status_text_migraine_ongoing', '', 'Sie sind nicht allein!'],
  ])('greets with %s and the name argument "%s": "%s"', (key, name, expected) => {
    const strings = createLocalizedStrings(
      [
        ['en', en],
        ['de', de],
      ],
      'de',
    );
    expect(strings.formatString(text(key), name)).toBe(expected);
  });

  it('follows the clock time of the check-in toast with "Uhr"', () => {
    expect(text('summary_snooze_btn_toast_ios')).toMatch(/\{0\} Uhr\b/);
  });

  it('addresses the user formally everywhere but in the message to friends', () => {
    const informal = plainKeys.filter((key) =>
      /\b(du|dich|dir|dein\w*|schau|sieh)\b/i.test(text(key)),
    );
    expect(informal).toEqual(['achievements_share_message']);
  });

  it.each([
    'text_back',
    'text_next',
    'text_later',
    'text_hidden_items',
    'text_notice',
    'doctor_appointment_upcoming_visit',
    'treatment_manager_next_dose',
  ])('writes %s in capitals', (key) => {
    expect(text(key)).toBe(text(key).toLocaleUpperCase('de'));
  });

  it('adds one line about the home-screen settings after the first sentence of the what’s-new text', () => {
    expect(lines('text_whats_new_and')).toBe(en.text_whats_new_and.split('\n').length + 1);
    expect(text('text_whats_new_and').split('\n')[1]).toMatch(/Startbildschirm/);
    expect(lines('text_tip_remind_me_later_coach_mark')).toBe(2);
  });

  it('translates the lead-in of the e-mail hint and keeps the English example', () => {
    expect(text('email_address_hint')).toBe(`z. B. ${appSettings.emailHintExample.en}`);
  });

  it.each([
    ['research_optin_subtitle', /einverstanden.*Daten.*Forschung/],
    ['objective_10', /^Arztbesuche vorbereiten$/],
    ['entry_not_exists_error_message', /Sie haben diesen Eintrag bereits gelöscht/],
    ['pressure_forecast_no_location', /GPS ein und starten Sie die App neu/],
    ['migraine_listing_no_data_message', /keine Einträge den gewählten Kriterien/],
    ['welcome_card_description', /toller Start/],
    ['welcome_card_description_detail', /gemeinsam Ihre letzte Attacke erfassen/],
  ])('departs from the English in %s', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });
});
