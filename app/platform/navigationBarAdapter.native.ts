import type { NavigationBar } from './NavigationBar';

/**
 * No navigation-bar library for React Native is installed, so on device the request goes
 * nowhere. Replace this adapter when the app takes one on.
 */
export function createNavigationBar(): NavigationBar {
  return {
    async setStyle() {},
  };
}
