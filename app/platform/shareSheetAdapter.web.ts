/*
 * Sends a share request to the module of the phone platform the page plays, the action sheet
 * manager on iOS and the share module otherwise. One answers through callbacks and the other with
 * a promise, but both replies end in shareOutcome.
 */
import { NativeModules } from 'react-native';

import { isIOS } from './platform';
import { shareOutcome, type ShareSheet } from './shareSheetContract';

interface AndroidShareModule {
  share(
    content: { message: string; title?: string },
    dialogTitle?: string,
  ): Promise<{ action?: unknown; activityType?: unknown } | null | undefined>;
}

interface IOSActionSheetManager {
  showShareActionSheetWithOptions(
    options: { message: string; url?: string; excludedActivityTypes?: string[] },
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
    share({ message, url, title, excludedActivityTypes }) {
      // Looked up at each share, so a module installed after the adapter was created is still
      // found.
      const modules = NativeModules as Record<string, unknown>;
      if (isIOS()) {
        const sheet = modules.ActionSheetManager as IOSActionSheetManager | undefined;
        if (sheet === undefined) return Promise.resolve(shareOutcome('dismissedAction', null));
        // The callbacks come failure first, then success, and a failure rejects the promise. A
        // completed share with activity type "mail" gives shared true and activityType "mail".
        return new Promise((resolve, reject) =>
          sheet.showShareActionSheetWithOptions(
            {
              message,
              ...(url === undefined ? {} : { url }),
              ...(excludedActivityTypes === undefined
                ? {}
                : { excludedActivityTypes: [...excludedActivityTypes] }),
            },
            reject,
            (completed, activityType) =>
              resolve(shareOutcome(completed ? 'sharedAction' : 'dismissedAction', activityType)),
          ),
        );
      }
      // This module gets only the message and title. A reply without an action counts as shared,
      // since only "dismissedAction" means dismissed.
      const module = modules.ShareModule as AndroidShareModule | undefined;
      return module === undefined
        ? Promise.resolve(shareOutcome('dismissedAction', null))
        : module
            .share({ message, ...(title === undefined ? {} : { title }) })
            .then((result) => shareOutcome(result?.action, result?.activityType));
    },
  };
}
