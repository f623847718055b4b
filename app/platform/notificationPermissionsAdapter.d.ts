import type { NotificationPermissions } from './NotificationPermissions';

/** Implemented per platform: notificationPermissionsAdapter.native.ts and .web.ts. */
export function createNotificationPermissions(): NotificationPermissions;
