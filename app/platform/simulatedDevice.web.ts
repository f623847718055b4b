import type { AppleSignIn } from './AppleSignIn';
import type { AppStateSource } from './AppStateService';
import type { LocationPermissions } from './LocationPermissions';
import type { LocationServices } from './LocationServices';
import type { MessagingApps } from './MessagingApps';
import type { NotificationPermissions } from './NotificationPermissions';

/** The device facilities the simulated host puts on the page before the app loads. */
export interface SimulatedDeviceFacilities {
  appState?: AppStateSource;
  notifications?: NotificationPermissions;
  location?: LocationServices;
  messaging?: MessagingApps;
  locationPermission?: LocationPermissions;
  appleSignIn?: AppleSignIn;
}

export const DEVICE_GLOBAL = '__ORVANTA_DEVICE__';

/** What the page's host installed, or nothing outside the page. */
export function simulatedDevice(): SimulatedDeviceFacilities {
  const found = (globalThis as Record<string, unknown>)[DEVICE_GLOBAL];
  return typeof found === 'object' && found !== null ? (found as SimulatedDeviceFacilities) : {};
}
