import { createNavigationBar } from './navigationBarAdapter';

/** What a screen asks of the Android system navigation bar. */
export interface NavigationBarStyle {
  color: string;
  translucent: boolean;
  /** The service's light style, for both the navigation bar and the status bar. */
  light: boolean;
}

/** The platform's navigation-bar service. */
export interface NavigationBar {
  setStyle(style: NavigationBarStyle): Promise<void>;
}

let current: NavigationBar | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function navigationBar(): NavigationBar {
  current ??= createNavigationBar();
  return current;
}

/** Installs another service, such as the in-memory one of the tests. */
export function setNavigationBar(service: NavigationBar | undefined): void {
  current = service;
}
