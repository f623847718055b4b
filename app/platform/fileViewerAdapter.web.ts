import type { FileViewer } from './FileViewer';

/** A browser page has no file viewer: the host's record of the download stands for the file. */
export function createFileViewer(): FileViewer {
  return {
    async open() {},
  };
}
