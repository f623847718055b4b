// The simulated host as the page exposes it (host/web installs it before the app loads).
import type { SimulatedHost } from '../host/bridge/SimulatedHost';

declare global {
  interface Window {
    host: SimulatedHost;
    /** The sign-in stack's navigator while "AuthRoot" is mounted. */
    authNavigator: () => { navigate(route: string, params?: object): void; goBack(): void } | null;
  }
}
