import type { RemoteConfig } from './RemoteConfig';

/** Implemented per platform: remoteConfigAdapter.native.ts and .web.ts. */
export function createRemoteConfig(): RemoteConfig;
