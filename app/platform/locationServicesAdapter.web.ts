import { InMemoryLocationServices } from './InMemoryLocationServices';
import type { LocationServices } from './LocationServices';
import { simulatedDevice } from './simulatedDevice.web';

/** In the browser the switch is the simulated host's (`host.device.location`). */
export function createLocationServices(): LocationServices {
  return simulatedDevice().location ?? new InMemoryLocationServices();
}
