import type { FileViewer } from './FileViewer';

/** Implemented per platform: fileViewerAdapter.native.ts and .web.ts. */
export function createFileViewer(): FileViewer;
