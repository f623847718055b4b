import type { LocationServices } from './LocationServices';

type DeviceInfoModule = typeof import('react-native-device-info').default;

/** react-native-device-info's location switch, loaded on first use. */
export function createLocationServices(): LocationServices {
  let service: DeviceInfoModule | undefined;
  return {
    async isLocationEnabled() {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      service ??= require('react-native-device-info').default as DeviceInfoModule;
      return (await service.isLocationEnabled()) === true;
    },
  };
}
