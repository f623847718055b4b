import { createNotificationPermissions } from './notificationPermissionsAdapter';

/** The individual notification settings iOS reports (alert, badge, sound, lockScreen, …). */
export type NotificationSettings = Readonly<Record<string, boolean | undefined>>;

/** The runtime-permission service's answer: "granted", "denied", "blocked" and the like. */
export interface NotificationPermissionAnswer {
  status: string;
  settings: NotificationSettings;
}

/** The device's runtime permission for notifications. */
export interface NotificationPermissions {
  check(): Promise<NotificationPermissionAnswer>;
  /** Asks the user, with no particular notification options. */
  request(): Promise<NotificationPermissionAnswer>;
}

let current: NotificationPermissions | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function notificationPermissions(): NotificationPermissions {
  current ??= createNotificationPermissions();
  return current;
}

/** Installs another service, such as the in-memory one the simulated host drives. */
export function setNotificationPermissions(service: NotificationPermissions | undefined): void {
  current = service;
}
