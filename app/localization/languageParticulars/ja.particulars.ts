import { ja } from '../ja';
import { ESTIMATED_END_TEXTS, type LanguageParticulars, PERSONA_KEYS } from './LanguageParticulars';

export const jaParticulars: LanguageParticulars = {
  code: 'ja',
  name: 'Japanese',
  table: ja,
  // The English legal pages and hint, and the estimated-end card texts.
  sameAsEnglish: ['privacy_policy_url', 'terms_url', 'email_address_hint', ...ESTIMATED_END_TEXTS],
  pluralForms: {
    text_days: { other: '{{count}}日' },
    text_hours: { other: '{{count}}時間' },
    text_minutes: { other: '{{count}}分' },
    text_months: { other: '{{count}}か月' },
    text_seconds: { other: '{{count}}秒間' },
    text_weeks: { other: '{{count}}週間' },
  },
  // No blank before the counter.
  counts: [
    ['text_days', 1, '1日'],
    ['text_days', 2, '2日'],
    ['text_hours', 3, '3時間'],
    ['text_minutes', 45, '45分'],
    ['text_seconds', 0, '0秒間'],
  ],
  units: [
    '日',
    '時',
    '分間',
    '気温',
    '湿度',
    '気圧',
    'hpa',
    '水銀柱インチ',
    '低い',
    '中程度の',
    '強い',
  ],
  values: [
    ['text_app_name_first_half', 'オル'],
    ['text_app_name_second_half', 'ヴァンタ'],
    // The two sign-in links are joined without blanks.
    ['text_invalid_credentials_dialog_options', 'または'],
    // Only says that the user is signed in to the registered account.
    ['signup_with_thirdparty_account_exists_error', '登録済みのアカウントでログインしています…'],
    // A blank instead of a line break.
    ['text_tip_remind_me_later_coach_mark', 'データを保存して あとで続ける'],
  ],
  names: [
    [
      'オルヴァンタ',
      [
        'achievements_share_message',
        'app_name',
        'consent_text',
        'text_share_listing_report',
        'text_whats_new_and',
        'text_whats_new_ios',
        'welcome_title',
        'whats_new_greeting',
      ],
    ],
    ['Orvanta', []],
    ['タムセル', PERSONA_KEYS],
    ['Tamsel', []],
  ],
  listingMailName: 'オルヴァンタ',
  greetings: [
    ['attack_status_text_no_migraine', ' 花子', 'こんにちは 花子！'],
    ['attack_status_text_no_migraine', '', 'こんにちは！'],
    ['attack_status_text_migraine_ongoing', '', 'あなたはひとりではありません！'],
  ],
  // Corner brackets around a value.
  quotes: [
    [
      'achievements_new_badge_alert',
      ['片頭痛マスター'],
      'バッジ「片頭痛マスター」を獲得しました！',
    ],
    [
      'achievements_share_message',
      ['片頭痛マスター', 'https://x.test/b'],
      '「片頭痛マスター」バッジ',
    ],
    ['text_last_login_email', ['a@b.test'], '\n「a@b.test」'],
  ],
  filled: [
    // The total before the earned count.
    ['achievements_badges_earned_progress', [3, 10], '10個中3個のバッジを獲得しました'],
    // The pressure level before the noun.
    [
      'summary_pressure_variation_info',
      [ja.summary_weather_pressure_variation_strong, '12 ', 'hpa'],
      '発作前の24時間に強い気圧変動がありました。\n変動幅：12 hpa',
    ],
  ],
  endings: [
    ['text_whats_new_and', '\n\nタムセルとオルヴァンタチーム 🌟'],
    ['share_attack_free_status_message_text', 'こちら：'],
    ['share_having_attack_status_message_text', 'こちら：'],
  ],
  legalPages: 'en',
  // Sentence marks are full-width.
  notInTranslatedTexts: /[!?]/,
  wording: [
    ['text_docomo_email_error', '（@docomo.ne.jp）'],
    ['text_listing_report', '頭痛ダイアリー'],
    ['text_app_description', 'No.1無料アプリ'],
    ['migraine_listing_no_data_message', '頭痛の記録を始めましょう'],
    ['entry_not_exists_error_message', '以前に削除'],
    ['pressure_forecast_no_location', 'アプリを再起動'],
  ],
};
