/*
 * Works out whether the app may use the location. Either of a platform's two permissions is
 * enough, so both are checked first and the user is asked only when neither is granted. The
 * boolean helpers reduce the resulting status to granted or not, and a failing check or request
 * rejects through them to the caller.
 */
import {
  LocationPermission,
  locationPermissions,
  type PermissionStatus,
} from '../../platform/LocationPermissions';
import { isAndroid, isIOS } from '../../platform/platform';

export const GRANTED = 'granted';
export const BLOCKED = 'blocked';

/**
 * Granted when either permission is; else asks for both in that order and, unless one is now
 * granted, gives the answer for `decisive`.
 */
async function eitherOf(
  both: readonly [LocationPermission, LocationPermission],
  decisive: LocationPermission,
): Promise<PermissionStatus> {
  const service = locationPermissions();
  const checked = await Promise.all(both.map((permission) => service.check(permission)));
  if (checked.includes(GRANTED)) return GRANTED;
  const asked = await service.requestMultiple(both);
  if (both.some((permission) => asked[permission] === GRANTED)) return GRANTED;
  // Neither is granted here. On Android, fine blocked and coarse denied gives 'denied', since
  // coarse decides; if the request returned no entry for it, its earlier checked status is used.
  return asked[decisive] ?? checked[both.indexOf(decisive)];
}

export function getAndroidLocationPermission(): Promise<PermissionStatus> {
  return eitherOf(
    [LocationPermission.ANDROID_FINE, LocationPermission.ANDROID_COARSE],
    LocationPermission.ANDROID_COARSE,
  );
}

export function getIOSLocationPermission(): Promise<PermissionStatus> {
  return eitherOf(
    [LocationPermission.IOS_WHEN_IN_USE, LocationPermission.IOS_ALWAYS],
    LocationPermission.IOS_WHEN_IN_USE,
  );
}

/** The platform's location permission status, asking the user when needed; "" elsewhere. */
export async function getLocationPermission(): Promise<PermissionStatus> {
  if (isAndroid()) return getAndroidLocationPermission();
  if (isIOS()) return getIOSLocationPermission();
  return '';
}

export async function isAndroidLocationPermissionGranted(): Promise<boolean> {
  return (await getAndroidLocationPermission()) === GRANTED;
}

export async function isIOSLocationPermissionGranted(): Promise<boolean> {
  return (await getIOSLocationPermission()) === GRANTED;
}

/**
 * Outside Android and iOS the status is "", so this gives false.
 */
export async function isLocationPermissionGranted(): Promise<boolean> {
  return (await getLocationPermission()) === GRANTED;
}
