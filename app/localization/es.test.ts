import { appSettings } from '../config/appSettings';
import { en } from './en';
import { es } from './es';
import { getPlural } from './getPlural';
import { createLocalizedStrings } from './LocalizedStrings';
import { setPluralLocale } from './pluralTranslator';
import type { PluralEntry } from './StringTable';

type Value = string | PluralEntry;
const english = en as Readonly<Record<string, Value>>;
const spanish = es as Readonly<Record<string, Value>>;
const keys = Object.keys(en);
const plainKeys = keys.filter((key) => typeof spanish[key] === 'string');
const translated = plainKeys.filter((key) => spanish[key] !== english[key]);
const text = (key: string): string => spanish[key] as string;
const count = (value: string, mark: string): number => value.split(mark).length - 1;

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

const SPANISH_SAME_AS_ENGLISH = [
  'app_name',
  'text_app_name_first_half',
  'text_app_name_second_half',
  'day_label',
  'hour_label',
  'minute_label',
  'label_humidity_initial',
  'label_pressure_initial',
  'label_temperature_initial',
  'text_inhg',
  'text_millibar_abbreviation',
  'text_beta',
  'text_no',
  'summary_est_end_empty_text',
  'summary_est_end_empty_title',
  'summary_est_end_passed_text',
  'summary_est_end_passed_title',
  'summary_est_end_title',
  'summary_est_end_unavailable_text',
  'synchronisation_text',
  'text_invalid_credentials_dialog_options',
];

/** Texts that address the user formally. */
const FORMAL = [
  'text_email_sent_message',
  'text_enter_new_password',
  'text_tip_remind_me_later_coach_mark',
];

describe('the Spanish table', () => {
  it('leaves exactly the common values and its own list equal to English (39)', () => {
    const same = keys.filter(
      (key) => JSON.stringify(spanish[key]) === JSON.stringify(english[key]),
    );
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...SPANISH_SAME_AS_ENGLISH].sort());
    expect(same).toHaveLength(39);
  });

  it.each([
    ['text_days', '{{count}} día', '{{count}} días'],
    ['text_hours', '{{count}} hora', '{{count}} horas'],
    ['text_minutes', '{{count}} minuto', '{{count}} minutos'],
    ['text_months', '{{count}} mes', '{{count}} meses'],
    ['text_seconds', '{{count}} segundo', '{{count}} segundos'],
    ['text_weeks', '{{count}} semana', '{{count}} semanas'],
  ])('gives %s the forms "%s" / "%s"', (key, one, other) => {
    expect(spanish[key]).toEqual({ one, other });
  });

  it.each([
    ['text_days', 1, '1 día'],
    ['text_days', 2, '2 días'],
    ['text_hours', 0, '0 horas'],
    ['text_minutes', 1, '1 minuto'],
  ] as const)('counts %s of %p as "%s"', (key, n, expected) => {
    setPluralLocale('es');
    expect(getPlural(key, n)).toBe(expected);
  });

  it.each([
    ['day_label', 'd'],
    ['hour_label', 'h'],
    ['minute_label', 'm'],
    ['label_temperature_initial', 'T'],
    ['label_humidity_initial', 'H'],
    ['label_pressure_initial', 'P'],
    ['text_millibar_abbreviation', 'mbar'],
    ['text_inhg', 'inHg'],
    ['summary_weather_pressure_variation_low', 'BAJA'],
    ['summary_weather_pressure_variation_moderate', 'MODERADA'],
    ['summary_weather_pressure_variation_strong', 'FUERTE'],
    ['text_okay', 'Aceptar'],
  ])('writes the unit or label %s as "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('names the product in the English texts but the welcome card', () => {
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
    'sets the badge name of %s in straight double quotes',
    (key) => {
      expect(text(key)).toContain('"{0}"');
    },
  );

  it.each([
    ['attack_status_text_no_migraine', ' Lucía', '¡Hola Lucía!'],
    ['attack_status_text_no_migraine', '', '¡Hola!'],
    ['attack_status_text_migraine_ongoing', ' Lucía', '¡No estás solo/a Lucía!'],
    ['attack_status_text_migraine_ongoing', '', '¡No estás solo/a!'],
  ])('greets with %s and the name argument "%s": "%s"', (key, name, expected) => {
    const strings = createLocalizedStrings(
      [
        ['en', en],
        ['es', es],
      ],
      'es',
    );
    expect(strings.formatString(text(key), name)).toBe(expected);
  });

  it('opens every exclamation and question of its own texts with "¡" and "¿"', () => {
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

  it.each([
    'text_back',
    'text_next',
    'text_hidden_items',
    'text_notice',
    'doctor_appointment_upcoming_visit',
    'treatment_manager_next_dose',
  ])('writes %s in capitals', (key) => {
    expect(text(key)).toBe(text(key).toLocaleUpperCase('es'));
  });

  it('writes "later" in ordinary case and breaks the coach mark into two lines', () => {
    expect(text('text_later')).not.toBe(text('text_later').toLocaleUpperCase('es'));
    expect(text('text_tip_remind_me_later_coach_mark').split('\n')).toHaveLength(2);
  });

  it('translates the lead-in of the e-mail hint and keeps the English example', () => {
    expect(text('email_address_hint')).toBe(`Ej.: ${appSettings.emailHintExample.en}`);
  });

  it('asks only to try again when something went wrong', () => {
    expect(text('msg_error_occurred')).toMatch(/Inténtalo de nuevo\.$/);
    expect(text('msg_error_occurred')).not.toContain(appSettings.supportEmail);
  });

  it.each([
    ['entry_not_exists_error_message', /Eliminaste este registro/],
    ['pressure_forecast_no_location', /Activa la ubicación y reinicia la aplicación/],
    ['migraine_listing_no_data_message', /^No tienes datos de migraña para exportar\.$/],
    ['welcome_card_description', /buen comienzo/],
    ['welcome_card_description_detail', /Registremos juntos ahora tu última crisis/],
  ])('departs from the English in %s', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });
});
