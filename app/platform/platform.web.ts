export type MobilePlatform = 'ios' | 'android';

/**
 * In the browser the page chooses which phone platform the app believes it runs on
 * (the simulated host sets it before start-up).
 */
export function currentPlatform(): MobilePlatform {
  const chosen = (globalThis as { __ORVANTA_PLATFORM__?: string }).__ORVANTA_PLATFORM__;
  return chosen === 'ios' ? 'ios' : 'android';
}

export function isIOS(): boolean {
  return currentPlatform() === 'ios';
}

export function isAndroid(): boolean {
  return currentPlatform() === 'android';
}

export function selectPlatform<T>(choices: { ios: T; android: T }): T {
  return choices[currentPlatform()];
}

/** The page's own OS is not Android, whichever phone it plays. */
export function selectByOS<T>(choices: { ios: T; android: T }): T {
  return choices.ios;
}
