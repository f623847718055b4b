/*
 * Reads the app state from React Native at each call, answering 'unknown' while it is null.
 */
import { AppState } from 'react-native';

import type { AppStateSource } from './AppStateService';

/** The toolkit's own app state. */
export function createAppStateSource(): AppStateSource {
  return {
    current: () => AppState.currentState ?? 'unknown',
    addChangeListener: (listener) => AppState.addEventListener('change', listener),
  };
}
