import { NativeModules } from 'react-native';

import { isIOS } from './platform';
import type { ShareSheet } from './ShareSheet';

interface AndroidShareModule {
  share(content: { message: string }, dialogTitle?: string): Promise<unknown>;
}

interface IOSActionSheetManager {
  showShareActionSheetWithOptions(
    options: { message: string; excludedActivityTypes?: string[] },
    failure: (error: unknown) => void,
    success: (completed: boolean, activityType?: string) => void,
  ): void;
}

/**
 * A browser has no system share sheet (headless Chromium has no `navigator.share`): the request goes
 * to the modules the toolkit's `Share` calls on each phone platform, which the simulated host
 * provides and records. Without them it is a no-op.
 */
export function createShareSheet(): ShareSheet {
  return {
    share({ message, excludedActivityTypes }) {
      const modules = NativeModules as Record<string, unknown>;
      if (isIOS()) {
        const sheet = modules.ActionSheetManager as IOSActionSheetManager | undefined;
        if (sheet === undefined) return Promise.resolve();
        return new Promise((resolve, reject) =>
          sheet.showShareActionSheetWithOptions(
            {
              message,
              ...(excludedActivityTypes === undefined
                ? {}
                : { excludedActivityTypes: [...excludedActivityTypes] }),
            },
            reject,
            () => resolve(),
          ),
        );
      }
      const module = modules.ShareModule as AndroidShareModule | undefined;
      return module === undefined
        ? Promise.resolve()
        : module.share({ message }).then(() => undefined);
    },
  };
}
