import type { ShareSheet } from './ShareSheet';

/** Implemented per platform: shareSheetAdapter.native.ts and .web.ts. */
export function createShareSheet(): ShareSheet;
