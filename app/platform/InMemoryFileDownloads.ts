/*
 * Stands in for the phone's downloads without touching files: successful calls are logged, and the
 * log lengths number the paths returned.
 */
import type { DownloadsEntry, FileDownloads } from './FileDownloads';

/** Downloads kept in memory: every fetch and saved entry is logged; `failAt` scripts a failure. */
export class InMemoryFileDownloads implements FileDownloads {
  readonly fetched: string[] = [];
  readonly saved: DownloadsEntry[] = [];
  failAt: 'fetch' | 'save' | null = null;

  async fetchToCache(url: string): Promise<string> {
    // Thrown before logging, so a failed fetch leaves no entry and uses up no number; the first
    // success gives /cache/download-1.
    if (this.failAt === 'fetch') throw new Error(`Could not fetch ${url}`);
    this.fetched.push(url);
    return `/cache/download-${this.fetched.length}`;
  }

  async saveToDownloads(entry: DownloadsEntry): Promise<string> {
    if (this.failAt === 'save') throw new Error('The media store refused the file');
    this.saved.push(entry);
    return `content://media/external/downloads/${this.saved.length}`;
  }

  downloadDirectory(): string {
    return '/storage/emulated/0/Download';
  }
}
