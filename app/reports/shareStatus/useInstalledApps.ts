import { useEffect, useState } from 'react';

import { useMountedRef } from '../../components/useMountedRef';
import { MESSAGING_APPS, type MessagingAppId } from '../../platform/messagingAppTable';
import { messagingApps } from '../../platform/MessagingApps';
import { isAndroid } from '../../platform/platform';

/** Whether the app is on the phone: Messenger's package on Android, else its share address opens. */
function isInstalled(app: (typeof MESSAGING_APPS)[number]): Promise<boolean> {
  const phone = messagingApps();
  const test =
    isAndroid() && app.androidPackage !== undefined
      ? phone.isPackageInstalled(app.androidPackage)
      : phone.canOpenUrl(app.sharePrefix);
  return test.then(
    (yes) => yes,
    () => false,
  );
}

/** The installed messaging apps, in the fixed button order once every test has answered. */
export async function findInstalledApps(): Promise<MessagingAppId[]> {
  const answers = await Promise.all(MESSAGING_APPS.map(isInstalled));
  return MESSAGING_APPS.filter((_, i) => answers[i]).map((app) => app.id);
}

/** Asks once, when the screen mounts; empty until every test has answered. */
export function useInstalledApps(): MessagingAppId[] {
  const mounted = useMountedRef();
  const [apps, setApps] = useState<MessagingAppId[]>([]);
  useEffect(() => {
    void findInstalledApps().then((found) => {
      if (mounted.current) setApps(found);
    });
  }, [mounted]);
  return apps;
}
