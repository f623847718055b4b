import type { NavigationBar, NavigationBarStyle } from './NavigationBar';

/** Keeps every request in memory, in order. */
export class InMemoryNavigationBar implements NavigationBar {
  readonly requests: NavigationBarStyle[] = [];

  async setStyle(style: NavigationBarStyle): Promise<void> {
    this.requests.push(style);
  }
}
