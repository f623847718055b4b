/*
 * Checks the Korean counters and the mail that shares a listing. Counts bypass the shared
 * translator: the form is picked with the Korean plural rule and the number put in by a plain
 * replace, while the mail is filled by formatString.
 */
import { appSettings } from '../config/appSettings';
import { ko } from './ko';
import { createLocalizedStrings } from './LocalizedStrings';
import { pluralRuleFor } from './pluralRules';
import type { PluralKey } from './StringTable';

const strings = createLocalizedStrings([['ko', ko]], 'ko');

/**
 * The Korean form for a count, as the Korean plural rule picks it; the shared translator holds
 * no Korean table on iOS.
 */
const counted = (key: PluralKey, count: number): string | undefined =>
  ko[key][pluralRuleFor('ko')(count)]?.replace('{{count}}', String(count));

describe('the Korean table', () => {
  // 1 and 3 hours take the same counter, so a count of one needs no wording of its own.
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

  it('follows the name with 님 in the listing mail', () => {
    // The values fill the placeholders by position: the name, the date range, then three links.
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
});
