/*
 * Holds what the shared suite expects of the Dutch string table. Plurals are checked mainly
 * through oneAndMore, which runs getPlural for 1, 3 and 0, so only hours are also compared as
 * stored. Units are matched to their keys by position, and the last three, the pressure levels,
 * must also pass the capitals check.
 */
import { appSettings } from '../../config/appSettings';
import {
  APP_NAME_TEXTS,
  CAPITALISED_LABELS,
  ENGLISH_NAME_PLACEMENTS,
  ESTIMATED_END_TEXTS,
  type LanguageParticulars,
  PRESSURE_LEVELS,
} from './LanguageParticulars';
import { nl } from '../nl';

/**
 * emailHintParts and ownEmailExample work together: the hint must start with 'Bijv. ' and end with
 * the Dutch address, and that address must differ from the English one. Because the hint is
 * translated, email_address_hint stays out of sameAsEnglish. The empty Quibo list means the name
 * may occur nowhere in the table.
 */
export const nlParticulars: LanguageParticulars = {
  code: 'nl',
  name: 'Dutch',
  table: nl,
  sameAsEnglish: [
    ...ESTIMATED_END_TEXTS,
    ...APP_NAME_TEXTS,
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
    'text_menu',
  ],
  // Hours take the same word in both forms.
  pluralForms: { text_hours: { one: '{{count}} uur', other: '{{count}} uur' } },
  oneAndMore: [
    ['text_days', '1 dag', '3 dagen'],
    ['text_hours', '1 uur', '3 uur'],
    ['text_minutes', '1 minuut', '3 minuten'],
    ['text_months', '1 maand', '3 maanden'],
    ['text_seconds', '1 seconde', '3 seconden'],
    ['text_weeks', '1 week', '3 weken'],
  ],
  units: ['d', 'h', 'm', 'T', 'V', 'L', 'mbar', 'inHg', 'KLEIN', 'MATIG', 'GROOT'],
  names: [...ENGLISH_NAME_PLACEMENTS, ['Quibo', []]],
  listingMailName: 'Orvanta',
  greetings: [
    ['attack_status_text_no_migraine', ' Sanne', 'Hallo Sanne!'],
    ['attack_status_text_no_migraine', '', 'Hallo!'],
    ['attack_status_text_migraine_ongoing', ' Sanne', 'Je bent niet alleen Sanne!'],
    ['attack_status_text_migraine_ongoing', '', 'Je bent niet alleen!'],
  ],
  quotes: [
    ['achievements_new_badge_alert', ['Eerste stap', ''], '"Eerste stap"'],
    ['achievements_share_message', ['Eerste stap', ''], '"Eerste stap"'],
  ],
  capitals: [...CAPITALISED_LABELS, 'text_later', ...PRESSURE_LEVELS],
  lines: [['text_tip_remind_me_later_coach_mark', 2]],
  emailHintParts: [/^Bijv\. /, appSettings.emailHintExample.nl],
  ownEmailExample: 'nl',
  today: 'Vandaag',
  welcomeCardRepeatsLastAttack: true,
  wording: [['text_app_description', /^De beste tracker/]],
};
