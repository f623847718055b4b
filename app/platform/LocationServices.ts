import { createLocationServices } from './locationServicesAdapter';

/** Whether the device's location services are switched on. */
export interface LocationServices {
  isLocationEnabled(): Promise<boolean>;
}

let current: LocationServices | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function locationServices(): LocationServices {
  current ??= createLocationServices();
  return current;
}

/** Installs another service, such as the in-memory one the simulated host drives. */
export function setLocationServices(service: LocationServices | undefined): void {
  current = service;
}
