import { InMemoryLocationPermissions } from './InMemoryLocationPermissions';
import type { LocationPermissions } from './LocationPermissions';
import { simulatedDevice } from './simulatedDevice.web';

/** In the browser the permission is the simulated host's (`host.device.locationPermission`). */
export function createLocationPermissions(): LocationPermissions {
  return simulatedDevice().locationPermission ?? new InMemoryLocationPermissions();
}
