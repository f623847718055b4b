import type { NavigationBar } from './NavigationBar';

type SystemNavigationBarModule = typeof import('react-native-system-navigation-bar').default;

/** The Android system bars through react-native-system-navigation-bar, loaded on first use. */
export function createNavigationBar(): NavigationBar {
  let service: SystemNavigationBarModule | undefined;
  return {
    async setStyle({ color, translucent, light }) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service ??= require('react-native-system-navigation-bar')
        .default as SystemNavigationBarModule;
      // The colour is the navigation bar's; the light or dark style applies to both bars.
      await service.setBarColor(color, { bar: 'navigation', translucent });
      await service.setBarStyle(light ? 'light' : 'dark', 'both');
    },
  };
}
