/*
 * Sets the platform and the device's language list, then checks the single language code that
 * `appLocale` picks from them. The cases cover the order of the list, platform differences and the
 * English fallback.
 */
import { getLocales } from 'react-native-localize';

import { host } from '../../host/bridge/host';
import { appLocale } from './appLocale';

type DeviceLocale = ReturnType<typeof getLocales>[number];

/**
 * Builds a device locale from its tag: "zh-Hans-CN" gives language "zh", script "Hans" and country
 * "CN", while a two-part tag such as "sv-SE" has no script.
 */
function locale(languageTag: string): DeviceLocale {
  const [languageCode, ...rest] = languageTag.split('-');
  return {
    languageCode,
    languageTag,
    countryCode: rest[rest.length - 1] ?? '',
    scriptCode: rest.length > 1 ? rest[0] : undefined,
    isRTL: false,
  };
}

describe('appLocale', () => {
  // "sv" is passed over on both platforms, but "ko" only on iOS, so the same list gives "fr" there
  // and "ko" on Android. An empty list gives "en".
  it.each`
    platform     | tags                  | expected
    ${'ios'}     | ${['sv-SE', 'de-DE']} | ${'de'}
    ${'android'} | ${['sv-SE', 'de-DE']} | ${'de'}
    ${'ios'}     | ${['ko-KR', 'fr-FR']} | ${'fr'}
    ${'android'} | ${['ko-KR', 'fr-FR']} | ${'ko'}
    ${'ios'}     | ${['ko-KR']}          | ${'en'}
    ${'ios'}     | ${['pt-BR']}          | ${'pt'}
    ${'android'} | ${['zh-Hans-CN']}     | ${'en'}
    ${'ios'}     | ${[]}                 | ${'en'}
    ${'android'} | ${['PL-pl', 'en-GB']} | ${'pl'}
    ${'ios'}     | ${['ja-JP', 'en-US']} | ${'ja'}
  `('$platform, device languages $tags: "$expected"', ({ platform, tags, expected }) => {
    host.platform = platform;
    jest.mocked(getLocales).mockReturnValue((tags as string[]).map(locale));

    expect(appLocale()).toBe(expected);
  });

  it('reads the device languages on every call', () => {
    jest.mocked(getLocales).mockReturnValue([locale('it-IT')]);
    expect(appLocale()).toBe('it');

    // A result remembered from the first call would still be "it" here.
    jest.mocked(getLocales).mockReturnValue([locale('nl-NL')]);
    expect(appLocale()).toBe('nl');
  });
});
