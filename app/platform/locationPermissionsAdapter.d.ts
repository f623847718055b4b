import type { LocationPermissions } from './LocationPermissions';

/** Implemented per platform: locationPermissionsAdapter.native.ts and .web.ts. */
export function createLocationPermissions(): LocationPermissions;
