import { appSettings } from '../config/appSettings';
import { en } from './en';
import { getPlural } from './getPlural';
import { createLocalizedStrings } from './LocalizedStrings';
import { setPluralLocale } from './pluralTranslator';
import { pt } from './pt';
import type { PluralKey, StringKey } from './StringTable';
import { translations } from './translations';

const strings = createLocalizedStrings(
  [
    ['en', en],
    ['pt', pt],
  ],
  'pt',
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

const ENGLISH_IN_PORTUGUESE: StringKey[] = [
  'app_name',
  'text_app_name_first_half',
  'text_app_name_second_half',
  'day_label',
  'hour_label',
  'minute_label',
  'label_temperature_initial',
  'label_humidity_initial',
  'label_pressure_initial',
  'text_inhg',
  'text_millibar_abbreviation',
  'beta_banner_text_feedback',
  'text_beta',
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

const values = pt as Readonly<Record<string, unknown>>;
const englishValues = en as Readonly<Record<string, unknown>>;
const keysHolding = (part: string): string[] =>
  Object.keys(values).filter((key) => JSON.stringify(values[key]).includes(part));

afterEach(() => {
  setPluralLocale('en');
  translations.setLanguage('en');
});

describe('the Portuguese table', () => {
  it('leaves in English exactly the shared values and its own 21, 39 in all', () => {
    const same = Object.keys(values).filter(
      (key) => JSON.stringify(values[key]) === JSON.stringify(englishValues[key]),
    );
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...ENGLISH_IN_PORTUGUESE].sort());
    expect(same).toHaveLength(39);
  });

  it.each<[PluralKey, string, string]>([
    ['text_days', '1 dia', '3 dias'],
    ['text_hours', '1 hora', '3 horas'],
    ['text_minutes', '1 minuto', '3 minutos'],
    ['text_months', '1 mês', '3 meses'],
    ['text_seconds', '1 segundo', '3 segundos'],
    ['text_weeks', '1 semana', '3 semanas'],
  ])('writes %s as "%s" for one and "%s" for more', (key, one, other) => {
    setPluralLocale('pt');
    expect(getPlural(key, 1)).toBe(one);
    expect(getPlural(key, 3)).toBe(other);
    expect(getPlural(key, 0)).toBe(other.replace('3', '0'));
  });

  it.each<[StringKey, string]>([
    ['day_label', 'd'],
    ['hour_label', 'h'],
    ['minute_label', 'm'],
    ['label_temperature_initial', 'T'],
    ['label_humidity_initial', 'H'],
    ['label_pressure_initial', 'P'],
    ['text_millibar_abbreviation', 'mbar'],
    ['text_inhg', 'inHg'],
    ['summary_weather_pressure_variation_low', 'FRACA'],
    ['summary_weather_pressure_variation_moderate', 'MODERADA'],
    ['summary_weather_pressure_variation_strong', 'FORTE'],
  ])('gives the unit or label %s as "%s"', (key, text) => {
    expect(pt[key]).toBe(text);
  });

  it('is the table the shared strings object shows for "pt"', () => {
    translations.setLanguage('pt');
    expect(translations.getLanguage()).toBe('pt');
    expect(translations.text_today).toBe('Hoje');
  });

  it.each([
    ['attack_status_text_no_migraine', ' Inês', 'Olá Inês!'],
    ['attack_status_text_no_migraine', '', 'Olá!'],
    ['attack_status_text_migraine_ongoing', ' Inês', 'Não está sozinho(a) Inês!'],
    ['attack_status_text_migraine_ongoing', '', 'Não está sozinho(a)!'],
  ] as const)('greets with %s and "%s" as "%s"', (key, name, text) => {
    expect(strings.formatString(strings[key], name)).toBe(text);
  });

  it('names the product in the same texts as English but the welcome card detail', () => {
    expect(keysHolding('Orvanta')).toEqual(PRODUCT_NAME_KEYS);
    expect(pt.text_share_listing_report.split('Orvanta')).toHaveLength(3);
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
      expect(strings.formatString(strings[key], 'Primeiro passo', '')).toContain(
        '"Primeiro passo"',
      );
    },
  );

  it.each(CAPITALISED_KEYS)('writes %s in capitals', (key) => {
    const text = pt[key] as string;
    expect(text).toBe(text.toLocaleUpperCase('pt'));
  });

  it('says what a great start this is on the welcome card, without the product name', () => {
    expect(pt.welcome_card_description).toBe(pt.last_attack_title);
    expect(pt.last_attack_text.endsWith(pt.welcome_card_description_detail)).toBe(true);
    expect(pt.welcome_card_description_detail).not.toContain('Orvanta');
  });

  it.each([
    ['palavra-passe', 'senha'],
    ['registo', 'registro'],
  ])('uses both the European "%s" and the Brazilian "%s"', (european, brazilian) => {
    expect(keysHolding(european)).not.toEqual([]);
    expect(keysHolding(brazilian)).not.toEqual([]);
  });

  it('gives gender alternatives in one word', () => {
    expect(pt.welcome_title).toBe('Bem-vindo(a) ao Orvanta!');
  });

  it('links the Spanish privacy page and a Portuguese terms page', () => {
    expect(pt.privacy_policy_url).toBe(appSettings.legalPages.es.privacyPolicy);
    expect(pt.terms_url).not.toBe(appSettings.legalPages.es.termsOfUse);
    expect(pt.terms_url).not.toBe(appSettings.legalPages.en.termsOfUse);
  });

  it('breaks the coach mark into two lines', () => {
    expect(pt.text_tip_remind_me_later_coach_mark.split('\n')).toHaveLength(2);
  });

  it('translates the e-mail hint lead-in and keeps the English example address', () => {
    expect(pt.email_address_hint).toMatch(/^Ex\.: /);
    expect(pt.email_address_hint.endsWith(appSettings.emailHintExample.en)).toBe(true);
  });
});
