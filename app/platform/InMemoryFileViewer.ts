import type { FileViewer } from './FileViewer';

/** Keeps every file asked open, in order. */
export class InMemoryFileViewer implements FileViewer {
  readonly opened: Array<{ path: string; mimeType: string }> = [];

  async open(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
  }
}
