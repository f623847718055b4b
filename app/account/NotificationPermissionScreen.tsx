import React from 'react';

import { NotificationPermissionScreen as PermissionQuestion } from './onboarding/NotificationPermissionScreen';
import { NativeNavigation } from '../navigation/NativeNavigation';

// Alone, without the sign-in stack, there is no region step to go on to: the host takes over.
const handBack = (): void => NativeNavigation.navigateBack();

/** Root "NOTIFICATION_PERMISSION". */
export function NotificationPermissionScreen(): React.JSX.Element {
  return <PermissionQuestion goOn={handBack} focused />;
}
