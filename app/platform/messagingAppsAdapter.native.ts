import { Linking } from 'react-native';

import type { DirectShareTarget } from './messagingAppTable';
import type { MessagingApps } from './MessagingApps';

// react-native-share is loaded at first use: it needs its native module only then.
const share = () => import('react-native-share');

/** URLs through the toolkit's `Linking`; package checks and direct shares through react-native-share. */
export function createMessagingApps(): MessagingApps {
  return {
    canOpenUrl: (url) => Linking.canOpenURL(url),
    async openUrl(url) {
      await Linking.openURL(url);
    },
    async isPackageInstalled(packageName) {
      const { default: Share } = await share();
      const answer = await Share.isPackageInstalled(packageName);
      return answer.isInstalled === true;
    },
    async shareSingle(target: DirectShareTarget, message: string) {
      const { default: Share, Social } = await share();
      const social = {
        messenger: Social.Messenger,
        telegram: Social.Telegram,
        viber: Social.Viber,
        email: Social.Email,
      } as const;
      await Share.shareSingle({ social: social[target], message });
    },
  };
}
