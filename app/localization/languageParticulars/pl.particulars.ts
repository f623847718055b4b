/*
 * Holds what the shared suite expects of the Polish string table. The plurals are checked twice:
 * pluralForms compares the four stored forms, and counts runs getPlural to show which form a
 * number selects. Other fields have to agree with sameAsEnglish: the e-mail hint is the English
 * one, so its key is listed there, while the legal pages are Polish, so the two url keys are not.
 */
import { appSettings } from '../../config/appSettings';
import {
  APP_NAME_TEXTS,
  CAPITALISED_LABELS,
  ENGLISH_NAME_PLACEMENTS,
  ESTIMATED_END_TEXTS,
  type LanguageParticulars,
} from './LanguageParticulars';
import { pl } from '../pl';

/**
 * Polish takes one for 1, few for whole numbers ending in 2 to 4 except those ending in 12 to 14,
 * many for the other whole numbers and other for fractions. So 24 gives '24 sekundy' but 14 gives
 * '14 sekund', 21 is many although it ends in 1, and 1.5 gives '1.5 miesiąca'. Days share 'dni'
 * for few and many, so seconds, months and weeks are what tell those two apart. The genders
 * pattern accepts '(-aś)' and '(-am)'. In filled, '6 ' brings the blank before 'mbar' itself.
 */
export const plParticulars: LanguageParticulars = {
  code: 'pl',
  name: 'Polish',
  table: pl,
  sameAsEnglish: [
    ...APP_NAME_TEXTS,
    'day_label',
    'minute_label',
    'label_temperature_initial',
    'text_inhg',
    'text_millibar_abbreviation',
    'text_beta',
    ...ESTIMATED_END_TEXTS,
    'email_address_hint',
    'text_invalid_credentials_dialog_options',
    'text_menu',
  ],
  pluralForms: {
    text_days: {
      one: '{{count}} dzień',
      few: '{{count}} dni',
      many: '{{count}} dni',
      other: '{{count}} dnia',
    },
    text_hours: {
      one: '{{count}} godzina',
      few: '{{count}} godz.',
      many: '{{count}} godz.',
      other: '{{count}} godz.',
    },
    text_minutes: {
      one: '{{count}} minuta',
      few: '{{count}} min',
      many: '{{count}} min',
      other: '{{count}} min',
    },
    text_months: {
      one: '{{count}} miesiąc',
      few: '{{count}} miesiące',
      many: '{{count}} miesięcy',
      other: '{{count}} miesiąca',
    },
    text_seconds: {
      one: '{{count}} sekunda',
      few: '{{count}} sekundy',
      many: '{{count}} sekund',
      other: '{{count}} sekundy',
    },
    text_weeks: {
      one: '{{count}} tydzień',
      few: '{{count}} tygodnie',
      many: '{{count}} tygodni',
      other: '{{count}} tygodnia',
    },
  },
  counts: [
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
  ],
  units: ['d', 'g', 'm', 'T', 'W', 'C', 'mbar', 'inHg', 'MAŁA', 'UMIARKOWANA', 'DUŻA'],
  values: [['text_okay', 'OK']],
  names: ENGLISH_NAME_PLACEMENTS,
  listingMailName: 'Orvanta',
  greetings: [
    ['attack_status_text_no_migraine', ' Ola', 'Cześć Ola!'],
    ['attack_status_text_no_migraine', '', 'Cześć!'],
    ['attack_status_text_migraine_ongoing', ' Ola', 'Nie jesteś sam(a) Ola!'],
    ['attack_status_text_migraine_ongoing', '', 'Nie jesteś sam(a)!'],
  ],
  quotes: [
    ['achievements_new_badge_alert', ['Pierwszy wpis'], '„Pierwszy wpis”'],
    ['achievements_share_message', ['Pierwszy wpis', 'https://x.test/b'], '„Pierwszy wpis”'],
  ],
  // The bold pressure level fills a sentence that agrees with it.
  filled: [
    [
      'summary_pressure_variation_info',
      [pl.summary_weather_pressure_variation_moderate, '6 ', 'mbar'],
      'UMIARKOWANA zmiana ciśnienia w ciągu 24 godzin przed atakiem.\nZmiana o 6 mbar',
    ],
  ],
  // Tamsel signs the what's-new text.
  endings: [['text_whats_new_ios', '\n\nTamsel i zespół Orvanta 🌟']],
  capitals: [...CAPITALISED_LABELS, 'text_later'],
  lines: [['text_tip_remind_me_later_coach_mark', 1]],
  emailHint: `E.g. ${appSettings.emailHintExample.en}`,
  legalPages: 'pl',
  genders: [
    /\(-a[śm]\)/,
    [
      'achievements_new_badge_alert',
      'attack_sleep_end',
      'summary_weather_get_location_dialog_question',
      'text_last_login_email',
      'text_share_listing_report',
    ],
  ],
};
