import type { NavigationBar } from './NavigationBar';

/** A browser has no system navigation bar; the page's theme colour stands for it. */
export function createNavigationBar(): NavigationBar {
  return {
    async setStyle({ color }) {
      let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
      if (meta === null) {
        meta = document.createElement('meta');
        meta.name = 'theme-color';
        document.head.appendChild(meta);
      }
      meta.content = color;
    },
  };
}
