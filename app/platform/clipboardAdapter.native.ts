import type { Clipboard } from './Clipboard';

/** The system clipboard through @react-native-clipboard/clipboard, loaded at first use. */
export function createClipboard(): Clipboard {
  return {
    async setString(text) {
      const { default: NativeClipboard } = await import('@react-native-clipboard/clipboard');
      NativeClipboard.setString(text);
    },
  };
}
