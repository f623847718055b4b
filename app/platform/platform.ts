import { Platform } from 'react-native';

export type MobilePlatform = 'ios' | 'android';

/** The one platform predicate of the app: iOS, or Android for every other platform. */
export function currentPlatform(): MobilePlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return currentPlatform() === 'ios';
}

export function isAndroid(): boolean {
  return currentPlatform() === 'android';
}

/** Chooses a value by platform; `android` also serves every non-iOS platform. */
export function selectPlatform<T>(choices: { ios: T; android: T }): T {
  return choices[currentPlatform()];
}
