import { InMemoryNotificationPermissions } from './InMemoryNotificationPermissions';
import type { NotificationPermissions } from './NotificationPermissions';
import { simulatedDevice } from './simulatedDevice.web';

/**
 * In the browser the permission is the simulated host's (`host.device.notifications`): headless
 * Chromium would answer "denied" whatever a test wants.
 */
export function createNotificationPermissions(): NotificationPermissions {
  return simulatedDevice().notifications ?? new InMemoryNotificationPermissions();
}
