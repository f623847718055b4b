/* Installs the simulated host in the page before the app's code loads. */
import type { RootTag } from 'react-native';
import { AppRegistry } from 'react-native-web';

import { SETTINGS_GLOBAL, standInSettings } from '../../app/config/DeploymentSettings';
import { NavigatorService, type AppNavigator } from '../../app/links/NavigatorService';
import { DEVICE_GLOBAL } from '../../app/platform/simulatedDevice.web';
import { host } from '../bridge/host';
import type { NetworkState, SimulatedHost } from '../bridge/SimulatedHost';
import { readPageOptions } from './urlOptions';

declare global {
  interface Window {
    host: SimulatedHost;
    /** The sign-in stack's navigator while "AuthRoot" is mounted, as code outside the stack sees it. */
    authNavigator: () => AppNavigator | null;
  }
}

export const options = readPageOptions(window.location.search);

(window as Window & { __hostInstalledAt?: number }).__hostInstalledAt = performance.now();

let mounted: { unmount(): void } | null = null;
let onlineOverride: boolean | null = null;

// NetInfo on web probes only while the browser says it is online.
Object.defineProperty(Navigator.prototype, 'onLine', {
  configurable: true,
  get: () => onlineOverride ?? true,
});

if (options.lang !== null) {
  const lang = options.lang;
  Object.defineProperty(Navigator.prototype, 'languages', {
    configurable: true,
    get: () => [lang],
  });
  Object.defineProperty(Navigator.prototype, 'language', { configurable: true, get: () => lang });
}

function rootElement(): HTMLElement {
  const element = document.getElementById('root');
  if (element === null) throw new Error('The page has no #root');
  return element;
}

function applyNetwork(state: NetworkState): void {
  const wasOnline = onlineOverride ?? true;
  onlineOverride = state.isConnected;
  if (wasOnline !== state.isConnected) {
    window.dispatchEvent(new Event(state.isConnected ? 'online' : 'offline'));
    const connection = (navigator as Navigator & { connection?: EventTarget }).connection;
    connection?.dispatchEvent(new Event('change'));
  }
}

// Every service address of the app points at the stand-in that serves this page.
(globalThis as Record<string, unknown>)[SETTINGS_GLOBAL] = standInSettings(window.location.origin);

host.services = {
  baseUrl: window.location.origin,
  async requests() {
    const reply = await fetch('/__stand-in/requests');
    return reply.json();
  },
  async reset() {
    await fetch('/__stand-in/reset', { method: 'POST' });
  },
};
host.state.appLanguage = options.lang;
// The app's device ports read the host's facilities from here (app/platform/simulatedDevice.web.ts).
(globalThis as Record<string, unknown>)[DEVICE_GLOBAL] = host.device;
// The app's storage-permission port reads the simulated device's API level here, at each use.
Object.defineProperty(globalThis, '__ORVANTA_ANDROID_API_LEVEL__', {
  configurable: true,
  get: () => host.state.androidApiLevel,
});

host.install({
  mount(rootName, props) {
    mounted?.unmount();
    mounted = null;
    if (!AppRegistry.getAppKeys().includes(rootName)) {
      throw new Error(`No root is registered as ${rootName}`);
    }
    // react-native-web returns the React root; unmounting takes that value back.
    mounted = AppRegistry.runApplication(rootName, {
      rootTag: rootElement() as unknown as RootTag,
      initialProps: props,
    }) as unknown as { unmount(): void };
  },
  unmount() {
    mounted?.unmount();
    mounted = null;
  },
  applyPlatform(platform) {
    (globalThis as { __ORVANTA_PLATFORM__?: string }).__ORVANTA_PLATFORM__ = platform;
  },
  applyNetwork,
});
host.platform = options.platform;
window.host = host;
window.authNavigator = () => NavigatorService.getNavigator();
