import type { FileDownloads } from './FileDownloads';

/** Implemented per platform: fileDownloadsAdapter.native.ts and .web.ts. */
export function createFileDownloads(): FileDownloads;
