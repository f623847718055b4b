/*
 * Answers notification permission checks and requests through react-native-permissions, reducing
 * each reply to its status and its boolean settings.
 */
import type {
  NotificationPermissionAnswer,
  NotificationPermissions,
} from './NotificationPermissions';

type PermissionsModule = typeof import('react-native-permissions');

function answerOf(result: {
  status: string;
  settings?: Readonly<Record<string, unknown>>;
}): NotificationPermissionAnswer {
  const settings: Record<string, boolean | undefined> = {};
  for (const [name, value] of Object.entries(result.settings ?? {})) {
    // Values that are not booleans are dropped, and a reply without settings gives an empty
    // record.
    if (typeof value === 'boolean') settings[name] = value;
  }
  return { status: result.status, settings };
}

/** react-native-permissions, loaded on first use. */
export function createNotificationPermissions(): NotificationPermissions {
  let service: PermissionsModule | undefined;
  // Both methods load through here, so the module is required at the first check or request and
  // then reused.
  const load = (): PermissionsModule => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service ??= require('react-native-permissions') as PermissionsModule;
    return service;
  };
  return {
    check: async () => answerOf(await load().checkNotifications()),
    request: async () => answerOf(await load().requestNotifications()),
  };
}
