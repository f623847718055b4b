import { TurboModuleRegistry, type TurboModule } from 'react-native';

import type { Clipboard } from './Clipboard';

interface ClipboardModule extends TurboModule {
  setString(text: string): void;
}

/** The native clipboard module the host app links in. */
export function createClipboard(): Clipboard {
  return {
    async setString(text) {
      const module = TurboModuleRegistry.get<ClipboardModule>('RNCClipboard');
      if (module == null) throw new Error('The clipboard module is not linked');
      module.setString(text);
    },
  };
}
