import type { LocationServices } from './LocationServices';

type DeviceInfoModule = typeof import('react-native-device-info').default;

/** react-native-device-info's location switch, loaded on first use. */
export function createLocationServices(): LocationServices {
  let service: DeviceInfoModule | undefined;
  return {
    async isLocationEnabled() {
      // The library's build exports it as default; a CommonJS stand-in is the object itself.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const loaded = require('react-native-device-info') as { default?: DeviceInfoModule };
      service ??= loaded.default ?? (loaded as DeviceInfoModule);
      return (await service.isLocationEnabled()) === true;
    },
  };
}
