// Shared by the storage permission port and its adapters, which import this, never the port.

/** The platform's answer to a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'blocked' | (string & {});

/** Android's permission to write shared storage, and the API level that decides whether it is asked. */
export interface StoragePermission {
  /** The device's Android API level. */
  apiLevel(): number;
  /** Asks for WRITE_EXTERNAL_STORAGE; "blocked" once the user chose never to be asked again. */
  requestWrite(): Promise<PermissionAnswer>;
}

/** The toolkit's answer in this port's words. */
export function permissionAnswerOf(status: unknown): PermissionAnswer {
  return status === 'never_ask_again' ? 'blocked' : String(status);
}

export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
