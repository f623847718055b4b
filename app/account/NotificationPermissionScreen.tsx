import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';

/** Root "NOTIFICATION_PERMISSION". */
export function NotificationPermissionScreen(): React.JSX.Element {
  return <RootPlaceholder name="NOTIFICATION_PERMISSION" />;
}
