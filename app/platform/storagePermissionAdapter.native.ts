/*
 * Reads the API level and asks for the write permission through the toolkit, with the answer put
 * in the port's words.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import {
  permissionAnswerOf,
  WRITE_EXTERNAL_STORAGE,
  type StoragePermission,
} from './storagePermissionContract';

/** The toolkit's `PermissionsAndroid` and the API level it reports. */
export function createStoragePermission(): StoragePermission {
  return {
    // The version is a number on Android but a string on iOS, which therefore gives 0.
    apiLevel: () => (typeof Platform.Version === 'number' ? Platform.Version : 0),
    async requestWrite() {
      return permissionAnswerOf(
        await PermissionsAndroid.request(
          WRITE_EXTERNAL_STORAGE as typeof PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
        ),
      );
    },
  };
}
