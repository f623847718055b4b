/*
 * Holds the expected values for the Korean string table, which the suite shared by the languages
 * reads field by field. A field left out, such as counts, simply produces no test, so the plural
 * forms are compared as stored and not run through getPlural. The legal pages and the
 * sameAsEnglish list belong together: as long as the pages are the English ones, both url keys
 * must stay listed there.
 */
import { appSettings } from '../../config/appSettings';
import { ko } from '../ko';
import {
  APP_NAME_TEXTS,
  ESTIMATED_END_TEXTS,
  type LanguageParticulars,
  PERSONA_KEYS,
} from './LanguageParticulars';

/**
 * Korean has one plural category, so each unit carries only an other form, and an added one form
 * would fail the comparison. The names lists follow the table's key order. The hint pairs a Korean
 * lead-in with the English example address, so email_address_hint is not in sameAsEnglish.
 */
export const koParticulars: LanguageParticulars = {
  code: 'ko',
  name: 'Korean',
  table: ko,
  sameAsEnglish: [
    ...APP_NAME_TEXTS,
    'privacy_policy_url',
    'terms_url',
    'text_inhg',
    ...ESTIMATED_END_TEXTS,
    'migraine_time_period_screen_footer_cta_text',
  ],
  pluralForms: {
    text_days: { other: '{{count}}일' },
    text_hours: { other: '{{count}}시간' },
    text_minutes: { other: '{{count}}분' },
    text_months: { other: '{{count}}개월' },
    text_seconds: { other: '{{count}}초' },
    text_weeks: { other: '{{count}}주' },
  },
  units: ['날', '시간', '분', '온도', '습도', '기압', 'm바', 'inHg', '낮은', '보통의', '강한'],
  values: [
    // A blank on each side of the word that joins the two sign-in links.
    ['text_invalid_credentials_dialog_options', ' 또는 '],
  ],
  // The product in Latin letters, and in Hangul in the welcome title and the greeting.
  names: [
    [
      'Orvanta',
      [
        'achievements_share_message',
        'app_name',
        'consent_text',
        'signup_with_thirdparty_account_exists_error',
        'text_share_listing_report',
        'text_whats_new_and',
        'text_whats_new_ios',
      ],
    ],
    ['오르반타', ['welcome_title', 'whats_new_greeting']],
    ['탐셀', PERSONA_KEYS],
    ['Tamsel', []],
  ],
  listingMailName: 'Orvanta',
  greetings: [
    ['attack_status_text_no_migraine', ' 민준', '안녕하세요 민준!'],
    ['attack_status_text_no_migraine', '', '안녕하세요!'],
    ['attack_status_text_migraine_ongoing', '', '혼자가 아니에요!'],
  ],
  quotes: [
    ['achievements_new_badge_alert', ['첫 기록'], '"첫 기록"'],
    ['achievements_share_message', ['첫 기록', 'L'], '"첫 기록"'],
  ],
  // The total before the earned count.
  filled: [['achievements_badges_earned_progress', [3, 10], '배지 10개 중 3개를 획득했어요']],
  endings: [
    ['share_attack_free_status_message_text', ': '],
    ['share_having_attack_status_message_text', ': '],
  ],
  lines: [['text_tip_remind_me_later_coach_mark', 1]],
  emailHint: `예: ${appSettings.emailHintExample.en}`,
  legalPages: 'en',
  // Marks are ASCII.
  notInTranslatedTexts: /[！？：、。（）]/,
};
