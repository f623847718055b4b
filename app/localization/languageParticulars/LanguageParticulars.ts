import type { appSettings } from '../../config/appSettings';
import type { LanguageCode } from '../languages';
import type { PlainValue } from '../LocalizedStrings';
import type { PluralEntry, PluralKey, StringKey, StringTable } from '../StringTable';

/**
 * What the language tests check the same way in every translated table, with one language's
 * values. A field left out is a check that does not apply to the language.
 */
export interface LanguageParticulars {
  code: Exclude<LanguageCode, 'en'>;
  /** The language's English name, for test titles. */
  name: string;
  table: StringTable;
  /** Keys, beyond those of SAME_IN_EVERY_TABLE, whose value is the English one. */
  sameAsEnglish: StringKey[];
  /** Plural entries exactly as the table holds them. */
  pluralForms?: Partial<Record<PluralKey, PluralEntry>>;
  /** Key, count and text through the plural translator in the language's locale. */
  counts?: Array<[PluralKey, number, string]>;
  /** Key and its text through the plural translator for 1 and for 3; 0 takes the form of 3. */
  oneAndMore?: Array<[PluralKey, string, string]>;
  /** The texts of UNIT_KEYS, in that order. */
  units: string[];
  /** Other texts given exactly. */
  values?: Array<[StringKey, string]>;
  /** A name and every key whose value holds it, in key order. */
  names: Array<[string, StringKey[]]>;
  /** The product name as the listing mail writes it, twice. */
  listingMailName: string;
  /** Key, name argument and the greeting it makes. */
  greetings: Array<[StringKey, string, string]>;
  /** Key and a part of its template as written, placeholder included. */
  templateParts?: Array<[StringKey, string]>;
  /** Key, values and a part of the filled text, for quotation marks around a value. */
  quotes?: Array<[StringKey, PlainValue[], string]>;
  /** Key, values and the whole filled text. */
  filled?: Array<[StringKey, PlainValue[], string]>;
  /** Key and how its text ends. */
  endings?: Array<[StringKey, string]>;
  /** Labels written in capitals. */
  capitals?: StringKey[];
  /** Labels written in ordinary case. */
  ordinaryCase?: StringKey[];
  /** Key and the number of lines of its text. */
  lines?: Array<[StringKey, number]>;
  /** The whole e-mail hint. */
  emailHint?: string;
  /** How the e-mail hint starts and ends, where only those are fixed. */
  emailHintParts?: [RegExp, string];
  /** The language whose own example address the hint gives, other than the English one. */
  ownEmailExample?: Exclude<keyof typeof appSettings.emailHintExample, 'en'>;
  /** The language of the legal pages the table links. */
  legalPages?: keyof typeof appSettings.legalPages;
  /** How both genders are written, and the keys that write them. */
  genders?: [RegExp, StringKey[]];
  /** Marks no translated text uses. */
  notInTranslatedTexts?: RegExp;
  /** The text for "today" that the shared strings object shows in the language. */
  today?: string;
  /** The welcome card says what the last-attack card says, without the product name. */
  welcomeCardRepeatsLastAttack?: boolean;
  /** Key and a pattern, or a part, of the language's own wording. */
  wording?: Array<[StringKey, RegExp | string]>;
}

/** Unit words, initials and pressure levels, which every table gives exactly. */
export const UNIT_KEYS: StringKey[] = [
  'day_label',
  'hour_label',
  'minute_label',
  'label_temperature_initial',
  'label_humidity_initial',
  'label_pressure_initial',
  'text_millibar_abbreviation',
  'text_inhg',
  'summary_weather_pressure_variation_low',
  'summary_weather_pressure_variation_moderate',
  'summary_weather_pressure_variation_strong',
];

/** Values that every table shares with English. */
export const SAME_IN_EVERY_TABLE: StringKey[] = [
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

/** The product name and its two halves, which most tables leave in English. */
export const APP_NAME_TEXTS: StringKey[] = [
  'app_name',
  'text_app_name_first_half',
  'text_app_name_second_half',
];

/** The estimated-end texts that most tables leave in English. */
export const ESTIMATED_END_TEXTS: StringKey[] = [
  'summary_est_end_empty_text',
  'summary_est_end_empty_title',
  'summary_est_end_passed_text',
  'summary_est_end_passed_title',
  'summary_est_end_title',
  'summary_est_end_unavailable_text',
];

/** The keys that name the product where the table follows the English placements. */
export const PRODUCT_NAME_KEYS: StringKey[] = [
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

/** The keys that name the support persona. */
export const PERSONA_KEYS: StringKey[] = [
  'last_attack_text',
  'text_whats_new_and',
  'text_whats_new_ios',
];

/** The product and the support persona where the table names them as English does. */
export const ENGLISH_NAME_PLACEMENTS: Array<[string, StringKey[]]> = [
  ['Orvanta', PRODUCT_NAME_KEYS],
  ['Tamsel', PERSONA_KEYS],
];

/** Labels most tables write in capitals. */
export const CAPITALISED_LABELS: StringKey[] = [
  'text_back',
  'text_next',
  'text_hidden_items',
  'text_notice',
  'doctor_appointment_upcoming_visit',
  'treatment_manager_next_dose',
];

/** The pressure levels, which some tables also count among the capitalised labels. */
export const PRESSURE_LEVELS: StringKey[] = [
  'summary_weather_pressure_variation_low',
  'summary_weather_pressure_variation_moderate',
  'summary_weather_pressure_variation_strong',
];

/** The rocket-framed greeting and the star at the end of both what's-new texts. */
export const WHATS_NEW_EMOJI: Array<[StringKey, RegExp]> = [
  ['whats_new_greeting', /^🚀 .+ 🚀$/u],
  ['text_whats_new_and', /🌟$/u],
  ['text_whats_new_ios', /🌟$/u],
];
