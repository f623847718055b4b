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

/**
 * Chooses a value by the toolkit's own OS: `android` on Android alone, `ios` on every other OS.
 * Unlike `selectPlatform`, a browser page that plays Android still takes `ios`.
 */
export function selectByOS<T>(choices: { ios: T; android: T }): T {
  return Platform.OS === 'android' ? choices.android : choices.ios;
}
