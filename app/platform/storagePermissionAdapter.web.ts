import { NativeModules } from 'react-native';

import {
  permissionAnswerOf,
  WRITE_EXTERNAL_STORAGE,
  type StoragePermission,
} from './storagePermissionContract';

interface PermissionsModule {
  requestPermission(permission: string): Promise<string>;
}

/**
 * In the browser the Android device is the page's: the API level is what it puts under
 * `__ORVANTA_ANDROID_API_LEVEL__` and the request goes to the permissions module it provides.
 */
export function createStoragePermission(): StoragePermission {
  return {
    apiLevel() {
      const level = (globalThis as { __ORVANTA_ANDROID_API_LEVEL__?: unknown })
        .__ORVANTA_ANDROID_API_LEVEL__;
      return typeof level === 'number' ? level : 0;
    },
    async requestWrite() {
      const module = (NativeModules as Record<string, unknown>).PermissionsAndroid as
        PermissionsModule | undefined;
      if (module === undefined) return 'denied';
      return permissionAnswerOf(await module.requestPermission(WRITE_EXTERNAL_STORAGE));
    },
  };
}
