import { createStoragePermission } from './storagePermissionAdapter';
import type { StoragePermission } from './storagePermissionContract';

export {
  WRITE_EXTERNAL_STORAGE,
  type PermissionAnswer,
  type StoragePermission,
} from './storagePermissionContract';

let current: StoragePermission | undefined;

/** The service in use: the platform's adapter unless another was installed. */
export function storagePermission(): StoragePermission {
  current ??= createStoragePermission();
  return current;
}

/** Installs another service. */
export function setStoragePermission(service: StoragePermission | undefined): void {
  current = service;
}
