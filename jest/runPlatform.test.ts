import { strings } from '../app/localization/translations';
import { pluralTranslator } from '../app/localization/pluralTranslator';
import { Images } from '../app/resources/Images';

// The platform of this run as the config resolves react-native's platform files: iOS by default,
// Android under jest.android.config.js. Read from the resolution, not from Platform.OS.
const runPlatform = /Platform\.android\.js$/.test(
  require.resolve('react-native/Libraries/Utilities/Platform'),
)
  ? 'android'
  : 'ios';

describe(`modules loaded in the ${runPlatform} run`, () => {
  it('are built for that platform: app icon, the strings languages and the plural tables', () => {
    const korean = runPlatform === 'android';
    expect(Images.appIcon).toEqual(
      runPlatform === 'ios'
        ? require('../app/resources/images/onboarding/app_icon_ios.png')
        : require('../app/resources/images/onboarding/app_icon_android.png'),
    );
    expect(strings.getAvailableLanguages().includes('ko')).toBe(korean);
    expect(pluralTranslator.languages().includes('ko')).toBe(korean);
  });
});
