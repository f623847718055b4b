import type { Clipboard } from './Clipboard';

/** The page's clipboard (`navigator.clipboard`); without it the write fails. */
export function createClipboard(): Clipboard {
  return {
    async setString(text) {
      const page = globalThis.navigator as Navigator | undefined;
      if (page?.clipboard === undefined) throw new Error('No clipboard on this page');
      await page.clipboard.writeText(text);
    },
  };
}
