import {
  notificationPermissions,
  type NotificationPermissionAnswer,
} from '../platform/NotificationPermissions';
import { isIOS } from '../platform/platform';

export const PERMISSION_GRANTED = 'granted';
export const PERMISSION_BLOCKED = 'blocked';

/** On iOS a permission with every notification setting off counts as blocked. */
function statusOf({ status, settings }: NotificationPermissionAnswer): string {
  if (!isIOS()) return status;
  const anyOn = Object.values(settings).some((on) => on === true);
  return anyOn ? status : PERMISSION_BLOCKED;
}

/** The notification permission status; a failure of the service reaches the caller. */
export async function checkNotificationPermission(): Promise<string> {
  return statusOf(await notificationPermissions().check());
}

/** Asks the user for notification permission and completes with the resulting status. */
export async function requestNotificationPermission(): Promise<string> {
  return statusOf(await notificationPermissions().request());
}
