import { createLocationPermissions } from './locationPermissionsAdapter';

/** The four runtime location permissions: Android's fine and coarse, iOS's in-use and always. */
export const LocationPermission = {
  ANDROID_FINE: 'android.permission.ACCESS_FINE_LOCATION',
  ANDROID_COARSE: 'android.permission.ACCESS_COARSE_LOCATION',
  IOS_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  IOS_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
} as const;

export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

/** "granted", "denied", "blocked" (refused for good), "limited" or "unavailable". */
export type PermissionStatus = string;

/** The device's runtime location permissions. */
export interface LocationPermissions {
  check(permission: LocationPermission): Promise<PermissionStatus>;
  /** Asks the user for each in turn; the answer holds one status per permission asked. */
  requestMultiple(
    permissions: ReadonlyArray<LocationPermission>,
  ): Promise<Partial<Record<LocationPermission, PermissionStatus>>>;
}

let current: LocationPermissions | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function locationPermissions(): LocationPermissions {
  current ??= createLocationPermissions();
  return current;
}

/** Installs another service, such as the in-memory one the simulated host drives. */
export function setLocationPermissions(service: LocationPermissions | undefined): void {
  current = service;
}
