import type { ModuleSpec } from '../SimulatedHost';

/** The content the toolkit's share sheet receives. */
interface ShareContent {
  message?: string;
  url?: string;
  title?: string;
}

/** Android's share sheet, as the toolkit's `Share` reaches it: the user picks an app. */
export const ShareModule: ModuleSpec = {
  name: 'ShareModule',
  methods: {
    share: () => ({ action: 'sharedAction', activityType: null }),
  },
  record(host, method, args) {
    if (method === 'share') {
      const content = (args[0] ?? {}) as ShareContent;
      host.shares.push({
        platform: 'android',
        message: content.message ?? '',
        excluded: [],
        ...(content.title === undefined ? {} : { title: content.title }),
      });
    }
  },
};

/** The iOS activity sheet, as the toolkit's `Share` reaches it: answers as if mail was chosen. */
export const ActionSheetManager: ModuleSpec = {
  name: 'ActionSheetManager',
  methods: {
    showShareActionSheetWithOptions: (
      _host,
      _options: unknown,
      _failure: unknown,
      success: (completed: boolean, activityType?: string) => void,
    ) => {
      if (typeof success === 'function') success(true, 'com.apple.UIKit.activity.Mail');
    },
    showActionSheetWithOptions: () => undefined,
    dismissActionSheet: () => undefined,
  },
  record(host, method, args) {
    if (method === 'showShareActionSheetWithOptions') {
      const options = (args[0] ?? {}) as ShareContent & { excludedActivityTypes?: string[] };
      host.shares.push({
        platform: 'ios',
        message: options.message ?? '',
        excluded: [...(options.excludedActivityTypes ?? [])],
        ...(options.url === undefined ? {} : { url: options.url }),
      });
    }
  },
};
