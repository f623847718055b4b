/*
 * Checks the Japanese table against English, against exact texts and in filled-in form. Plain
 * texts are read straight from the table, templates go through formatString of a strings object
 * that holds Japanese alone, and counts go through the shared translator after its locale is set.
 * Several tests list the exact keys that match a condition, so adding or rewording an entry can
 * require a change here as well.
 */
import { appSettings } from '../config/appSettings';
import { en } from './en';
import { getPlural } from './getPlural';
import { ja } from './ja';
import { createLocalizedStrings } from './LocalizedStrings';
import { setPluralLocale } from './pluralTranslator';
import type { PluralEntry } from './StringTable';

type Value = string | PluralEntry;
const english = en as Readonly<Record<string, Value>>;
const japanese = ja as Readonly<Record<string, Value>>;
const keys = Object.keys(en);
/**
 * Object.keys(en) fixes the order of the key lists expected below. Plural entries are objects and
 * drop out here, so the cast in text holds for these keys.
 */
const plainKeys = keys.filter((key) => typeof japanese[key] === 'string');
const text = (key: string): string => japanese[key] as string;
const strings = createLocalizedStrings([['ja', ja]], 'ja');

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

/**
 * Matches with English that are expected for Japanese beyond the common ones. Translating one of
 * them means removing it here and lowering the count of 27 below.
 */
const JAPANESE_SAME_AS_ENGLISH = [
  'privacy_policy_url',
  'terms_url',
  'email_address_hint',
  'summary_est_end_empty_text',
  'summary_est_end_empty_title',
  'summary_est_end_passed_text',
  'summary_est_end_passed_title',
  'summary_est_end_title',
  'summary_est_end_unavailable_text',
];

describe('the Japanese table', () => {
  it('leaves exactly the common values, the English legal pages and hint and six card texts English (27)', () => {
    // Plural entries are objects, which === would compare by identity; their JSON text compares
    // the content, including the order of the forms.
    const same = keys.filter(
      (key) => JSON.stringify(japanese[key]) === JSON.stringify(english[key]),
    );
    // Both sides are sorted, so the order within the two lists above doesn't matter; 18 common
    // keys and 9 Japanese ones make the 27.
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...JAPANESE_SAME_AS_ENGLISH].sort());
    expect(same).toHaveLength(27);
    expect(ja.terms_url).toBe(appSettings.legalPages.en.termsOfUse);
    expect(ja.privacy_policy_url).toBe(appSettings.legalPages.en.privacyPolicy);
  });

  it.each([
    ['text_days', '{{count}}日'],
    ['text_hours', '{{count}}時間'],
    ['text_minutes', '{{count}}分'],
    ['text_months', '{{count}}か月'],
    ['text_seconds', '{{count}}秒間'],
    ['text_weeks', '{{count}}週間'],
  ])('gives %s the one form "%s"', (key, other) => {
    // An additional form such as one would make this comparison fail.
    expect(japanese[key]).toEqual({ other });
  });

  it.each([
    ['text_days', 1, '1日'],
    ['text_days', 2, '2日'],
    ['text_hours', 3, '3時間'],
    ['text_minutes', 45, '45分'],
    ['text_seconds', 0, '0秒間'],
  ] as const)(
    'counts %s of %p as "%s", with no blank before the counter',
    (key, count, expected) => {
      setPluralLocale('ja');
      expect(getPlural(key, count)).toBe(expected);
    },
  );

  it.each([
    ['day_label', '日'],
    ['hour_label', '時'],
    ['minute_label', '分間'],
    ['label_temperature_initial', '気温'],
    ['label_humidity_initial', '湿度'],
    ['label_pressure_initial', '気圧'],
    ['text_millibar_abbreviation', 'hpa'],
    ['text_inhg', '水銀柱インチ'],
    ['summary_weather_pressure_variation_low', '低い'],
    ['summary_weather_pressure_variation_moderate', '中程度の'],
    ['summary_weather_pressure_variation_strong', '強い'],
  ])('writes the unit or label %s as "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  // The amount brings its own trailing blank ("12 "), which separates it from the unit; the
  // template adds none.
  it('sets the pressure level before the noun of its sentence', () => {
    expect(
      strings.formatString(
        ja.summary_pressure_variation_info,
        ja.summary_weather_pressure_variation_strong,
        '12 ',
        'hpa',
      ),
    ).toBe('発作前の24時間に強い気圧変動がありました。\n変動幅：12 hpa');
  });

  it('names the product オルヴァンタ in eight texts, twice in the listing mail, never in Latin letters', () => {
    // This scan runs over all keys, plural ones included. For those, text returns an object
    // without includes, and the optional call gives undefined instead of throwing.
    expect(keys.filter((key) => text(key)?.includes?.('オルヴァンタ'))).toEqual([
      'achievements_share_message',
      'app_name',
      'consent_text',
      'text_share_listing_report',
      'text_whats_new_and',
      'text_whats_new_ios',
      'welcome_title',
      'whats_new_greeting',
    ]);
    // Two occurrences split the text into three pieces.
    expect(text('text_share_listing_report').split('オルヴァンタ')).toHaveLength(3);
    expect(plainKeys.filter((key) => text(key).includes('Orvanta'))).toEqual([]);
    expect([ja.text_app_name_first_half, ja.text_app_name_second_half]).toEqual([
      'オル',
      'ヴァンタ',
    ]);
  });

  it('calls the support persona タムセル', () => {
    expect(plainKeys.filter((key) => text(key).includes('タムセル'))).toEqual([
      'last_attack_text',
      'text_whats_new_and',
      'text_whats_new_ios',
    ]);
    expect(plainKeys.filter((key) => text(key).includes('Tamsel'))).toEqual([]);
    // The blank line before the signature and the star at the very end are part of the check.
    expect(ja.text_whats_new_and.endsWith('\n\nタムセルとオルヴァンタチーム 🌟')).toBe(true);
  });

  it('puts the total before the earned count in the badge progress', () => {
    // The arguments come as earned, then total, yet the text shows 10 first, so the template must
    // refer to them by index rather than in reading order.
    expect(strings.formatString(ja.achievements_badges_earned_progress, 3, 10)).toBe(
      '10個中3個のバッジを獲得しました',
    );
  });

  // Only the given part is compared, so the rest of a template can be reworded without touching
  // this test. The corner brackets come from the template, not from the value.
  it.each([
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
  ] as const)('sets the value of %s in corner brackets', (key, values, part) => {
    expect(strings.formatString(text(key), ...values)).toContain(part);
  });

  // The name brings its own leading blank, as in " 花子". The template has none before its
  // placeholder, so an empty name leaves no gap before the mark.
  it.each([
    ['attack_status_text_no_migraine', ' 花子', 'こんにちは 花子！'],
    ['attack_status_text_no_migraine', '', 'こんにちは！'],
    ['attack_status_text_migraine_ongoing', '', 'あなたはひとりではありません！'],
  ])('greets with %s and "%s" as "%s"', (key, name, expected) => {
    expect(strings.formatString(text(key), name)).toBe(expected);
  });

  it('joins the two sign-in links without blanks and ends share messages with a full-width colon', () => {
    expect(ja.text_invalid_credentials_dialog_options).toBe('または');
    expect(ja.share_attack_free_status_message_text.endsWith('こちら：')).toBe(true);
    expect(ja.share_having_attack_status_message_text.endsWith('こちら：')).toBe(true);
  });

  it('writes sentence marks full-width in every translated text', () => {
    const translated = plainKeys.filter((key) => text(key) !== english[key]);
    // The pattern holds the ASCII marks only; the full-width ！ and ？ are other characters and
    // pass. Texts equal to English are filtered out first, as they may keep ASCII marks.
    expect(translated.filter((key) => /[!?]/.test(text(key)))).toEqual([]);
  });

  it.each([
    ['text_docomo_email_error', '（@docomo.ne.jp）'],
    ['text_listing_report', '頭痛ダイアリー'],
    ['text_app_description', 'No.1無料アプリ'],
    ['migraine_listing_no_data_message', '頭痛の記録を始めましょう'],
    ['entry_not_exists_error_message', '以前に削除'],
    ['pressure_forecast_no_location', 'アプリを再起動'],
  ])('words %s its own way ("%s")', (key, part) => {
    expect(text(key)).toContain(part);
  });

  it('only says that the user is signed in to the registered account', () => {
    expect(ja.signup_with_thirdparty_account_exists_error).toBe(
      '登録済みのアカウントでログインしています…',
    );
  });

  it('splits the coach-mark tip with a blank instead of a line break', () => {
    expect(ja.text_tip_remind_me_later_coach_mark).toBe('データを保存して あとで続ける');
  });
});
