import { appSettings } from '../config/appSettings';
import { en } from './en';
import { ko } from './ko';
import { createLocalizedStrings } from './LocalizedStrings';
import { pluralRuleFor } from './pluralRules';
import type { PluralEntry, PluralKey } from './StringTable';

type Value = string | PluralEntry;
const english = en as Readonly<Record<string, Value>>;
const korean = ko as Readonly<Record<string, Value>>;
const keys = Object.keys(en);
const plainKeys = keys.filter((key) => typeof korean[key] === 'string');
const text = (key: string): string => korean[key] as string;
const strings = createLocalizedStrings([['ko', ko]], 'ko');

/** The Korean form for a count, as the Korean plural rule picks it. */
const counted = (key: PluralKey, count: number): string | undefined =>
  ko[key][pluralRuleFor('ko')(count)]?.replace('{{count}}', String(count));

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

const KOREAN_SAME_AS_ENGLISH = [
  'app_name',
  'text_app_name_first_half',
  'text_app_name_second_half',
  'privacy_policy_url',
  'terms_url',
  'text_inhg',
  'summary_est_end_empty_text',
  'summary_est_end_empty_title',
  'summary_est_end_passed_text',
  'summary_est_end_passed_title',
  'summary_est_end_title',
  'summary_est_end_unavailable_text',
  'migraine_time_period_screen_footer_cta_text',
];

describe('the Korean table', () => {
  it('leaves exactly the common values and its own list English (31)', () => {
    const same = keys.filter((key) => JSON.stringify(korean[key]) === JSON.stringify(english[key]));
    expect(same.sort()).toEqual([...SAME_IN_EVERY_TABLE, ...KOREAN_SAME_AS_ENGLISH].sort());
    expect(same).toHaveLength(31);
    expect(ko.terms_url).toBe(appSettings.legalPages.en.termsOfUse);
    expect(ko.privacy_policy_url).toBe(appSettings.legalPages.en.privacyPolicy);
  });

  it.each([
    ['text_days', '{{count}}일'],
    ['text_hours', '{{count}}시간'],
    ['text_minutes', '{{count}}분'],
    ['text_months', '{{count}}개월'],
    ['text_seconds', '{{count}}초'],
    ['text_weeks', '{{count}}주'],
  ])('gives %s the one form "%s"', (key, other) => {
    expect(korean[key]).toEqual({ other });
  });

  it.each([
    ['text_hours', 3, '3시간'],
    ['text_hours', 1, '1시간'],
    ['text_days', 21, '21일'],
    ['text_seconds', 0, '0초'],
  ] as const)(
    'counts %s of %p as "%s", with no blank before the counter',
    (key, count, expected) => {
      expect(counted(key, count)).toBe(expected);
    },
  );

  it.each([
    ['day_label', '날'],
    ['hour_label', '시간'],
    ['minute_label', '분'],
    ['label_temperature_initial', '온도'],
    ['label_humidity_initial', '습도'],
    ['label_pressure_initial', '기압'],
    ['text_millibar_abbreviation', 'm바'],
    ['text_inhg', 'inHg'],
    ['summary_weather_pressure_variation_low', '낮은'],
    ['summary_weather_pressure_variation_moderate', '보통의'],
    ['summary_weather_pressure_variation_strong', '강한'],
  ])('writes the unit or label %s as "%s"', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('names the product in Latin letters, and in Hangul in the welcome title and the greeting', () => {
    expect(keys.filter((key) => text(key)?.includes?.('Orvanta'))).toEqual([
      'achievements_share_message',
      'app_name',
      'consent_text',
      'signup_with_thirdparty_account_exists_error',
      'text_share_listing_report',
      'text_whats_new_and',
      'text_whats_new_ios',
    ]);
    expect(text('text_share_listing_report').split('Orvanta')).toHaveLength(3);
    expect(plainKeys.filter((key) => text(key).includes('오르반타'))).toEqual([
      'welcome_title',
      'whats_new_greeting',
    ]);
  });

  it('calls the support persona 탐셀', () => {
    expect(plainKeys.filter((key) => text(key).includes('탐셀'))).toEqual([
      'last_attack_text',
      'text_whats_new_and',
      'text_whats_new_ios',
    ]);
    expect(plainKeys.filter((key) => text(key).includes('Tamsel'))).toEqual([]);
  });

  it('puts the total before the earned count in the badge progress', () => {
    expect(strings.formatString(ko.achievements_badges_earned_progress, 3, 10)).toBe(
      '배지 10개 중 3개를 획득했어요',
    );
  });

  it('follows the name with 님 in the listing mail', () => {
    const mail = strings.formatString(
      ko.text_share_listing_report,
      '민준',
      '[2024.01.01 - 2024.01.31]',
      'https://x.test/w',
      'https://x.test/p',
      'https://x.test/c',
    );
    expect(mail.startsWith('민준님, 안녕하세요.\n\n')).toBe(true);
    expect(mail).toContain('[2024.01.01 - 2024.01.31]');
    expect(mail.endsWith(`Orvanta 팀 드림\n${appSettings.productWebsiteUrl}`)).toBe(true);
  });

  it.each([
    ['attack_status_text_no_migraine', ' 민준', '안녕하세요 민준!'],
    ['attack_status_text_no_migraine', '', '안녕하세요!'],
    ['attack_status_text_migraine_ongoing', '', '혼자가 아니에요!'],
  ])('greets with %s and "%s" as "%s"', (key, name, expected) => {
    expect(strings.formatString(text(key), name)).toBe(expected);
  });

  it('quotes badge names with straight double quotes', () => {
    expect(strings.formatString(ko.achievements_new_badge_alert, '첫 기록')).toContain('"첫 기록"');
    expect(strings.formatString(ko.achievements_share_message, '첫 기록', 'L')).toContain(
      '"첫 기록"',
    );
  });

  it('joins the two sign-in links with a blank on each side and ends share messages with ": "', () => {
    expect(ko.text_invalid_credentials_dialog_options).toBe(' 또는 ');
    expect(ko.share_attack_free_status_message_text.endsWith(': ')).toBe(true);
    expect(ko.share_having_attack_status_message_text.endsWith(': ')).toBe(true);
  });

  it('writes ASCII marks in every translated text', () => {
    const translated = plainKeys.filter((key) => text(key) !== english[key]);
    expect(translated.filter((key) => /[！？：、。（）]/.test(text(key)))).toEqual([]);
  });

  it('translates the lead-in of the e-mail hint and keeps the English example', () => {
    expect(ko.email_address_hint).toBe(`예: ${appSettings.emailHintExample.en}`);
  });

  it('keeps the coach-mark tip on one line', () => {
    expect(ko.text_tip_remind_me_later_coach_mark).not.toContain('\n');
  });
});
