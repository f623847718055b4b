import type { AppStateSource } from './AppStateService';

/** Implemented per platform: appStateAdapter.native.ts and .web.ts. */
export function createAppStateSource(): AppStateSource;
