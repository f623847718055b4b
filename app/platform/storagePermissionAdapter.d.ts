import type { StoragePermission } from './StoragePermission';

/** Implemented per platform: storagePermissionAdapter.native.ts and .web.ts. */
export function createStoragePermission(): StoragePermission;
