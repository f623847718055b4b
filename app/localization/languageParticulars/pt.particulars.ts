/*
 * Holds what the shared suite expects of the Portuguese string table. There is no pluralForms
 * field, so plurals are checked by calling getPlural and not by comparing the stored entries. Both
 * url keys are absent from sameAsEnglish, so the links must differ from the English ones.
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
import { pt } from '../pt';

/**
 * The hint has a lead-in of its own, 'Ex.: ', but ends with the English example address, so
 * ownEmailExample is not set. The letters T, H and P are the same in English, which is why their
 * keys appear in sameAsEnglish as well as being checked by value in units.
 */
export const ptParticulars: LanguageParticulars = {
  code: 'pt',
  name: 'Portuguese',
  table: pt,
  sameAsEnglish: [
    ...ESTIMATED_END_TEXTS,
    ...APP_NAME_TEXTS,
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
    'text_menu',
  ],
  oneAndMore: [
    ['text_days', '1 dia', '3 dias'],
    ['text_hours', '1 hora', '3 horas'],
    ['text_minutes', '1 minuto', '3 minutos'],
    ['text_months', '1 mês', '3 meses'],
    ['text_seconds', '1 segundo', '3 segundos'],
    ['text_weeks', '1 semana', '3 semanas'],
  ],
  units: ['d', 'h', 'm', 'T', 'H', 'P', 'mbar', 'inHg', 'FRACA', 'MODERADA', 'FORTE'],
  values: [
    // Gender alternatives in one word.
    ['welcome_title', 'Bem-vindo(a) ao Orvanta!'],
  ],
  names: [...ENGLISH_NAME_PLACEMENTS, ['Quibo', []]],
  listingMailName: 'Orvanta',
  greetings: [
    ['attack_status_text_no_migraine', ' Inês', 'Olá Inês!'],
    ['attack_status_text_no_migraine', '', 'Olá!'],
    ['attack_status_text_migraine_ongoing', ' Inês', 'Não está sozinho(a) Inês!'],
    ['attack_status_text_migraine_ongoing', '', 'Não está sozinho(a)!'],
  ],
  quotes: [
    ['achievements_new_badge_alert', ['Primeiro passo', ''], '"Primeiro passo"'],
    ['achievements_share_message', ['Primeiro passo', ''], '"Primeiro passo"'],
  ],
  capitals: [...CAPITALISED_LABELS, 'text_later', ...PRESSURE_LEVELS],
  lines: [['text_tip_remind_me_later_coach_mark', 2]],
  emailHintParts: [/^Ex\.: /, appSettings.emailHintExample.en],
  today: 'Hoje',
  welcomeCardRepeatsLastAttack: true,
};
