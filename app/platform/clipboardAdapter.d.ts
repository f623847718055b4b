import type { Clipboard } from './Clipboard';

/** Implemented per platform: clipboardAdapter.native.ts and .web.ts. */
export function createClipboard(): Clipboard;
