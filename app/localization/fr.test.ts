import { appSettings } from '../config/appSettings';
import { en } from './en';
import { fr } from './fr';
import { getPlural } from './getPlural';
import { createLocalizedStrings } from './LocalizedStrings';
import { setPluralLocale } from './pluralTranslator';
import type { PluralEntry } from './StringTable';

type Value = string | PluralEntry;
const english = en as Readonly<Record<string, Value>>;
const french = fr as Readonly<Record<string, Value>>;
const keys = Object.keys(en);
const text = (key: string): string => french[key] as string;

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

const FRENCH_SAME_AS_ENGLISH = [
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
  'europe',
  'migraine_notes',
  'text_minutes',
  'achievement_bottomsheet_title',
  'achievements_badge_collected_percentage',
  'achievements_badged_earned_on',
  'achievements_badges_earned_progress',
  'achievements_new_badge_alert',
  'achievements_notice_msg',
  'achievements_share_message',
  'achievements_share_title',
  'text_collect_now',
  'text_notice',
];

const GREETINGS = ['attack_status_text_migraine_ongoing', 'attack_status_text_no_migraine'];
const plainKeys = keys.filter((key) => typeof french[key] === 'string');
const translated = plainKeys.filter((key) => french[key] !== english[key]);

describe('the French table', () => {
  it('leaves exactly the common values and its own list equal to English (42)', () => {
    const same = keys.filter((key) => JSON.stringify(french[key]) === JSON.stringify(english[key]));
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...FRENCH_SAME_AS_ENGLISH].sort());
    expect(same).toHaveLength(42);
  });

  it.each([
    ['text_days', '{{count}} jour', '{{count}} jours'],
    ['text_hours', '{{count}} heure', '{{count}} heures'],
    ['text_minutes', '{{count}} minute', '{{count}} minutes'],
    ['text_months', '{{count}} mois', '{{count}} mois'],
    ['text_seconds', '{{count}} seconde', '{{count}} secondes'],
    ['text_weeks', '{{count}} semaine', '{{count}} semaines'],
  ])('gives %s the forms "%s" / "%s"', (key, one, other) => {
    expect(french[key]).toEqual({ one, other });
  });

  it.each([
    ['text_days', 1, '1 jour'],
    ['text_days', 2, '2 jours'],
    ['text_seconds', 0, '0 secondes'],
    ['text_minutes', 45, '45 minutes'],
  ] as const)('counts %s of %p as "%s"', (key, count, expected) => {
    setPluralLocale('fr');
    expect(getPlural(key, count)).toBe(expected);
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
    ['summary_weather_pressure_variation_low', 'FAIBLE'],
    ['summary_weather_pressure_variation_moderate', 'MODÉRÉE'],
    ['summary_weather_pressure_variation_strong', 'FORT'],
    ['text_okay', 'Ok'],
  ])('writes the unit or label %s as "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('names the product in the English texts and in the age consent, but not in the welcome card', () => {
    expect(plainKeys.filter((key) => text(key).includes('Orvanta'))).toEqual([
      'achievements_share_message',
      'age_terms',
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

  it.each([
    ['attack_status_text_no_migraine', ' Marie', 'Bonjour Marie!'],
    ['attack_status_text_no_migraine', '', 'Bonjour!'],
    ['attack_status_text_migraine_ongoing', ' Marie', 'Vous n’êtes pas seul·e Marie!'],
    ['attack_status_text_migraine_ongoing', '', 'Vous n’êtes pas seul·e!'],
  ])('greets with %s and the name argument "%s": "%s"', (key, name, expected) => {
    const strings = createLocalizedStrings(
      [
        ['en', en],
        ['fr', fr],
      ],
      'fr',
    );
    expect(strings.formatString(text(key), name)).toBe(expected);
  });

  it('sets a no-break space before every "!" of its own texts but the two greetings', () => {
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
    expect(text(key)).toMatch(/(\d|\{\d\})\u00a0(jours|mois|minutes|caractères|heures?)\b/u);
  });

  it('follows the clock time of the check-in toast with "heure"', () => {
    expect(text('summary_snooze_btn_toast_ios')).toMatch(/\{0\}\u00a0heure$/);
  });

  it.each([
    'attack_status_text_migraine_ongoing',
    'text_last_login_email',
    'summary_text_sleep_at_duration',
  ])('writes both genders with a middle dot in %s', (key) => {
    expect(text(key)).toMatch(/\p{L}·e\b/u);
  });

  it.each([
    'text_back',
    'text_next',
    'text_hidden_items',
    'text_notice',
    'doctor_appointment_upcoming_visit',
    'treatment_manager_next_dose',
  ])('writes %s in capitals', (key) => {
    expect(text(key)).toBe(text(key).toLocaleUpperCase('fr'));
  });

  it('writes "later" in ordinary case and breaks the coach mark into two lines', () => {
    expect(text('text_later')).not.toBe(text('text_later').toLocaleUpperCase('fr'));
    expect(text('text_tip_remind_me_later_coach_mark').split('\n')).toHaveLength(2);
  });

  it('keeps the English lead-in of the e-mail hint with a French example address', () => {
    expect(text('email_address_hint')).toBe(`E.g. ${appSettings.emailHintExample.fr}`);
    expect(appSettings.emailHintExample.fr).not.toBe(appSettings.emailHintExample.en);
  });

  it.each([
    ['text_listing_report', /crises/],
    ['text_migraine_impact_report_title', /^Calendrier d’impact$/],
    ['text_advanced_reports_title', /crises et météo/],
    ['migraine_listing_no_data_message', /pas encore de données/],
    ['entry_not_exists_error_message', /avez supprimé/],
    ['pressure_forecast_no_location', /Activez la localisation et redémarrez/],
    ['welcome_card_description', /bon début/],
    ['welcome_card_description_detail', /Enregistrons ensemble votre dernière crise/],
  ])('departs from the English in %s', (key, pattern) => {
    expect(text(key)).toMatch(pattern);
  });
});
