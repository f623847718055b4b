/*
 * Passes location permission checks and requests to react-native-permissions. Creating the service
 * loads nothing; the first check or request does, and later calls on the same service reuse that
 * module.
 */
import type { LocationPermissions } from './LocationPermissions';

type PermissionsModule = typeof import('react-native-permissions');
type Permission = Parameters<PermissionsModule['check']>[0];

/** react-native-permissions, loaded on first use; our names are the library's values. */
export function createLocationPermissions(): LocationPermissions {
  let service: PermissionsModule | undefined;
  const load = (): PermissionsModule => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    service ??= require('react-native-permissions') as PermissionsModule;
    return service;
  };
  return {
    // The cast only satisfies the compiler; the string reaches the library unchanged.
    check: (permission) => load().check(permission as Permission),
    requestMultiple: (permissions) => load().requestMultiple(permissions as Permission[]),
  };
}
