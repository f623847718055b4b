import type { Clipboard } from './Clipboard';

/** A clipboard kept in memory: holds the last text written. */
export class InMemoryClipboard implements Clipboard {
  text = '';

  async setString(text: string): Promise<void> {
    this.text = text;
  }

  reset(): void {
    this.text = '';
  }
}
