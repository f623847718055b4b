import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';

/**
 * No remote-configuration library for React Native is installed, so on device the values stay in
 * memory: a fetch finds nothing and every getter answers its static value. Replace this adapter
 * when the app takes one on.
 */
export function createRemoteConfig(): RemoteConfig {
  return new InMemoryRemoteConfig();
}
