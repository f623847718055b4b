import { Linking, TurboModuleRegistry, type TurboModule } from 'react-native';

import type { DirectShareTarget } from './messagingAppTable';
import type { MessagingApps } from './MessagingApps';

/** The native side of the direct-share module the host app links in. */
interface ShareModule extends TurboModule {
  isPackageInstalled(packageName: string): Promise<{ isInstalled?: boolean }>;
  shareSingle(options: { social: string; message: string }): Promise<unknown>;
}

function shareModule(): ShareModule {
  const module = TurboModuleRegistry.get<ShareModule>('RNShare');
  if (module == null) throw new Error('The direct-share module is not linked');
  return module;
}

/** URLs through the toolkit's `Linking`; package checks and direct shares through the share module. */
export function createMessagingApps(): MessagingApps {
  return {
    canOpenUrl: (url) => Linking.canOpenURL(url),
    async openUrl(url) {
      await Linking.openURL(url);
    },
    async isPackageInstalled(packageName) {
      const answer = await shareModule().isPackageInstalled(packageName);
      return answer.isInstalled === true;
    },
    async shareSingle(target: DirectShareTarget, message: string) {
      await shareModule().shareSingle({ social: target, message });
    },
  };
}
