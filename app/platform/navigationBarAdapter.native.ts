import type { NavigationBar } from './NavigationBar';

type SystemNavigationBarModule = typeof import('react-native-system-navigation-bar').default;

/** The Android system bars through react-native-system-navigation-bar, loaded on first use. */
export function createNavigationBar(): NavigationBar {
  let service: SystemNavigationBarModule | undefined;
  return {
    async setStyle({ color, light }) {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service ??= require('react-native-system-navigation-bar')
        .default as SystemNavigationBarModule;
      // The library paints the bar opaque; the light or dark style applies to both bars.
      await service.setNavigationColor(color, light ? 'light' : 'dark', 'both');
    },
  };
}
