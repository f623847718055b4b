/* Central Jest set-up: the libraries' own mocks, then the simulated host. */
import '../app/polyfills/interactionManager';

import NetInfo from '@react-native-community/netinfo';
import { render, cleanup } from '@testing-library/react-native';
import React from 'react';
import { AppRegistry, Platform } from 'react-native';

import { setAppleSignIn } from '../app/platform/AppleSignIn';
import { setAppStateSource } from '../app/platform/AppStateService';
import { setClipboard } from '../app/platform/Clipboard';
import { setLocationPermissions } from '../app/platform/LocationPermissions';
import { setLocationServices } from '../app/platform/LocationServices';
import { setMessagingApps } from '../app/platform/MessagingApps';
import { setNotificationPermissions } from '../app/platform/NotificationPermissions';
import { host } from '../host/bridge/host';
import type { NetworkState } from '../host/bridge/SimulatedHost';
import { setPlatform } from '../test-utils/platform';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
// lottie-react-native ships no mock; its autoPlay dispatches native view commands.
jest.mock('lottie-react-native', () => {
  const ReactActual = jest.requireActual<typeof React>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const LottieView = ReactActual.forwardRef(
    ({ testID, style }: { testID?: string; style?: unknown }, ref: React.Ref<unknown>) => {
      ReactActual.useImperativeHandle(ref, () => ({
        play: jest.fn(),
        pause: jest.fn(),
        resume: jest.fn(),
        reset: jest.fn(),
      }));
      return ReactActual.createElement(View, { testID, style } as object);
    },
  );
  return { __esModule: true, default: LottieView };
});
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-localize', () => jest.requireActual('react-native-localize/mock/jest'));
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: jest.fn(async () => false),
    shouldStartLoadWithLockIdentifier: jest.fn(),
  },
}));

// The run's platform: the one the config resolves react-native's files for (jest.config.js iOS,
// jest.android.config.js Android). The host starts there, so modules loaded by a test file are
// built for it.
const nativePlatform: 'ios' | 'android' = Platform.OS === 'android' ? 'android' : 'ios';
host.platform = nativePlatform;
const networkListeners = new Set<(state: NetworkState) => void>();

function applyNetwork(state: NetworkState): void {
  const netInfo = NetInfo as unknown as Record<string, jest.Mock>;
  netInfo.fetch.mockResolvedValue(state);
  netInfo.refresh.mockResolvedValue(state);
  netInfo.useNetInfo.mockReturnValue(state);
  netInfo.addEventListener.mockImplementation((listener: (s: NetworkState) => void) => {
    networkListeners.add(listener);
    listener(host.networkState);
    return () => networkListeners.delete(listener);
  });
  networkListeners.forEach((listener) => listener(state));
}

// The phone's facilities are the simulated host's, as in the browser.
setAppStateSource(host.device.appState);
setNotificationPermissions(host.device.notifications);
setLocationServices(host.device.location);
setMessagingApps(host.device.messaging);
setClipboard(host.device.clipboard);
setLocationPermissions(host.device.locationPermission);
setAppleSignIn(host.device.appleSignIn);

let started = false;
// The last unmount asked for. The testing library's cleanup unmounts every render it finds in its
// queue until it ends, so a mount that starts before it has ended would be unmounted too.
let unmounting: Promise<void> = Promise.resolve();

host.install({
  async mount(rootName, props) {
    await unmounting;
    if (!started) {
      started = true;
      require('../app/startup/startup').startApp();
    }
    if (!AppRegistry.getAppKeys().includes(rootName)) {
      throw new Error(`No root is registered as ${rootName}`);
    }
    const { registeredRoot } = require('../app/startup/startup');
    const Root = registeredRoot(rootName);
    await render(React.createElement(Root, props));
  },
  unmount() {
    const done = unmounting.then(cleanup);
    // A failed unmount fails its caller, not every later mount.
    unmounting = done.catch(() => undefined);
    return done;
  },
  applyPlatform(platform) {
    if (platform !== (Platform.OS as string)) {
      setPlatform(platform);
    }
  },
  applyNetwork,
});

beforeEach(async () => {
  await host.reset();
  host.platform = nativePlatform;
  networkListeners.clear();
});

// react-native-webview still deep-imports the toolkit's event emitter; that notice is the library's.
const warn = console.warn.bind(console);
console.warn = (...args: unknown[]) => {
  const [first] = args;
  if (
    typeof first === 'string' &&
    first.startsWith("Deep imports from the 'react-native' package are deprecated") &&
    first.includes('react-native-webview')
  ) {
    return;
  }
  warn(...args);
};
