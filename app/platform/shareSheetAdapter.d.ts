import type { ShareSheet } from './shareSheetContract';

/** Implemented per platform: shareSheetAdapter.native.ts and .web.ts. */
export function createShareSheet(): ShareSheet;
