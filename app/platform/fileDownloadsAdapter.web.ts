import { InMemoryFileDownloads } from './InMemoryFileDownloads';
import type { FileDownloads } from './FileDownloads';

/** A browser page has no shared downloads: the files are kept in memory. */
export function createFileDownloads(): FileDownloads {
  return new InMemoryFileDownloads();
}
