import { Platform } from 'react-native';

/**
 * Switches the platform for the current test. Under the preset `Platform.select` is hard-wired,
 * so it is replaced too; both are restored after each test.
 */
export function setPlatform(os: 'ios' | 'android'): void {
  jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
  jest
    .spyOn(Platform, 'select')
    .mockImplementation(((spec: Record<string, unknown>) =>
      os in spec
        ? spec[os]
        : 'native' in spec
          ? spec.native
          : spec.default) as typeof Platform.select);
}

/** The Android API level the toolkit reports for the current test (`Platform.Version`). */
export function setAndroidApiLevel(level: number): void {
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
}
