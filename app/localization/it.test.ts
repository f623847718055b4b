import { appSettings } from '../config/appSettings';
import { en } from './en';
import { getPlural } from './getPlural';
import { it as italian } from './it';
import { createLocalizedStrings } from './LocalizedStrings';
import { setPluralLocale } from './pluralTranslator';
import type { PluralKey, StringKey } from './StringTable';
import { translations } from './translations';

const strings = createLocalizedStrings(
  [
    ['en', en],
    ['it', italian],
  ],
  'it',
);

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

const ENGLISH_IN_ITALIAN: StringKey[] = [
  'app_name',
  'text_app_name_first_half',
  'text_app_name_second_half',
  'day_label',
  'hour_label',
  'minute_label',
  'label_pressure_initial',
  'label_temperature_initial',
  'text_inhg',
  'text_millibar_abbreviation',
  'beta_banner_text_feedback',
  'password_label',
  'text_beta',
  'text_no',
  'synchronisation_text',
  'text_invalid_credentials_dialog_options',
];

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

const values = italian as Readonly<Record<string, unknown>>;
const englishValues = en as Readonly<Record<string, unknown>>;
const keysHolding = (part: string): string[] =>
  Object.keys(values).filter((key) => JSON.stringify(values[key]).includes(part));

afterEach(() => {
  setPluralLocale('en');
  translations.setLanguage('en');
});

describe('the Italian table', () => {
  it('leaves in English exactly the shared values and its own 22, 40 in all', () => {
    const same = Object.keys(values).filter(
      (key) => JSON.stringify(values[key]) === JSON.stringify(englishValues[key]),
    );
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...ENGLISH_IN_ITALIAN].sort());
    expect(same).toHaveLength(40);
  });

  it.each<[PluralKey, string, string]>([
    ['text_days', '1 giorno', '3 giorni'],
    ['text_hours', '1 ora', '3 ore'],
    ['text_minutes', '1 minuto', '3 minuti'],
    ['text_months', '1 mese', '3 mesi'],
    ['text_seconds', '1 secondo', '3 secondi'],
    ['text_weeks', '1 settimana', '3 settimane'],
  ])('writes %s as "%s" for one and "%s" for more', (key, one, other) => {
    setPluralLocale('it');
    expect(getPlural(key, 1)).toBe(one);
    expect(getPlural(key, 3)).toBe(other);
    expect(getPlural(key, 0)).toBe(other.replace('3', '0'));
  });

  it.each<[StringKey, string]>([
    ['day_label', 'd'],
    ['hour_label', 'h'],
    ['minute_label', 'm'],
    ['label_temperature_initial', 'T'],
    ['label_humidity_initial', 'U'],
    ['label_pressure_initial', 'P'],
    ['text_millibar_abbreviation', 'mbar'],
    ['text_inhg', 'inHg'],
    ['summary_weather_pressure_variation_low', 'BASSA'],
    ['summary_weather_pressure_variation_moderate', 'MODERATA'],
    ['summary_weather_pressure_variation_strong', 'FORTE'],
  ])('gives the unit or label %s as "%s"', (key, text) => {
    expect(italian[key]).toBe(text);
  });

  it('is the table the shared strings object shows for "it"', () => {
    translations.setLanguage('it');
    expect(translations.getLanguage()).toBe('it');
    expect(translations.text_today).toBe('Oggi');
  });

  it.each([
    ['attack_status_text_no_migraine', ' Giulia', 'Ciao Giulia!'],
    ['attack_status_text_no_migraine', '', 'Ciao!'],
    ['attack_status_text_migraine_ongoing', ' Giulia', 'Non sei solo/a Giulia!'],
    ['attack_status_text_migraine_ongoing', '', 'Non sei solo/a!'],
  ] as const)('greets with %s and "%s" as "%s"', (key, name, text) => {
    expect(strings.formatString(strings[key], name)).toBe(text);
  });

  it('names the product in the same texts as English but the welcome card detail', () => {
    expect(keysHolding('Orvanta')).toEqual(PRODUCT_NAME_KEYS);
    expect(italian.text_share_listing_report.split('Orvanta')).toHaveLength(3);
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
      expect(strings.formatString(strings[key], 'Primo passo', '')).toContain('"Primo passo"');
    },
  );

  it.each(CAPITALISED_KEYS)('writes %s in capitals', (key) => {
    const text = italian[key] as string;
    expect(text).toBe(text.toLocaleUpperCase('it'));
  });

  it('fills the password strength in lower case after "Password"', () => {
    const levels = [
      italian.password_strength_weak,
      italian.password_strength_average,
      italian.password_strength_good,
      italian.password_strength_strong,
    ];
    expect(levels.every((level) => level === level.toLocaleLowerCase('it'))).toBe(true);
    expect(strings.formatString(strings.password_strength_value, levels[0])).toBe(
      'Password debole',
    );
  });

  it('says what a great start this is on the welcome card, without the product name', () => {
    expect(italian.welcome_card_description).toBe(italian.last_attack_title);
    expect(italian.last_attack_text.endsWith(italian.welcome_card_description_detail)).toBe(true);
    expect(italian.welcome_card_description_detail).not.toContain('Orvanta');
  });

  it('keeps the coach mark on one line and writes "Ok" for okay', () => {
    expect(italian.text_tip_remind_me_later_coach_mark).not.toContain('\n');
    expect(italian.text_okay).toBe('Ok');
  });

  it('translates the e-mail hint lead-in and keeps the English example address', () => {
    expect(italian.email_address_hint).toMatch(/^Es\. /);
    expect(italian.email_address_hint.endsWith(appSettings.emailHintExample.en)).toBe(true);
  });
});
