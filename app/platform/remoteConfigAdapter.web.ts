import { InMemoryRemoteConfig } from './InMemoryRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';

type Plain = string | number | boolean;

/**
 * In the browser the remote values are those the page puts under `__ORVANTA_REMOTE_CONFIG__`,
 * read at each fetch.
 */
export function createRemoteConfig(): RemoteConfig {
  return new InMemoryRemoteConfig({}, () => {
    const values = (globalThis as { __ORVANTA_REMOTE_CONFIG__?: unknown })
      .__ORVANTA_REMOTE_CONFIG__;
    return typeof values === 'object' && values !== null ? (values as Record<string, Plain>) : {};
  });
}
