// The simulated host as the page exposes it (host/web installs it before the app loads).
import type { SimulatedHost } from '../host/bridge/SimulatedHost';

declare global {
  interface Window {
    host: SimulatedHost;
    navigateAuth(route: string, params?: object): void;
  }
}
