import type { NavigationBar } from './NavigationBar';

/** Implemented per platform: navigationBarAdapter.native.ts and .web.ts. */
export function createNavigationBar(): NavigationBar;
