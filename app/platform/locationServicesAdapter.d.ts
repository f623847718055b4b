import type { LocationServices } from './LocationServices';

/** Implemented per platform: locationServicesAdapter.native.ts and .web.ts. */
export function createLocationServices(): LocationServices;
