/*
 * Switches the two shared strings objects between languages and checks that their texts follow at
 * once, including the platform difference for Korean.
 */
import { isIOS } from '../platform/platform';
import { strings, translations } from './translations';

describe('the shared strings objects', () => {
  // Both objects are module-level and keep their language between tests, so each test has to hand
  // them back in English.
  afterEach(() => {
    strings.setLanguage('en');
    translations.setLanguage('en');
  });

  it.each([
    ['de', 'Details zum Abzeichen'],
    ['ja', 'バッジの詳細'],
  ])('show the %s texts as soon as the language is selected', (code, title) => {
    expect(strings.achievement_bottomsheet_title).toBe('Achievement Details');

    strings.setLanguage(code);
    translations.setLanguage(code);

    expect(strings.achievement_bottomsheet_title).toBe(title);
    expect(translations.achievement_bottomsheet_title).toBe(title);
  });

  it('read Korean in the sign-in stack, and on screens where the platform offers it', () => {
    strings.setLanguage('ko');
    translations.setLanguage('ko');

    expect(translations.achievement_bottomsheet_title).toBe('배지 상세 정보');
    // Without a Korean table on iOS, `strings` falls back to English.
    expect(strings.achievement_bottomsheet_title).toBe(
      isIOS() ? 'Achievement Details' : '배지 상세 정보',
    );
  });
});
