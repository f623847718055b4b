import type { StoragePermission } from './storagePermissionContract';

/** Implemented per platform: storagePermissionAdapter.native.ts and .web.ts. */
export function createStoragePermission(): StoragePermission;
