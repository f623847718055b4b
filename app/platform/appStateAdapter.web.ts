import type { AppStateSource } from './AppStateService';
import { InMemoryAppState } from './InMemoryAppState';
import { simulatedDevice } from './simulatedDevice.web';

/** In the browser the app state is the simulated host's (`host.device.appState`). */
export function createAppStateSource(): AppStateSource {
  return simulatedDevice().appState ?? new InMemoryAppState();
}
