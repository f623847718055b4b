import * as NativePermissionHandler from '../bridge/NativePermissionHandler';

export const PermissionName = {
  NOTIFICATION: 'NOTIFICATION',
} as const;

export type PermissionName = (typeof PermissionName)[keyof typeof PermissionName];

/** The host's permission module; callers test "granted", "denied" and "blocked". */
export class PermissionService {
  private constructor() {}

  static checkPermission(name: PermissionName): Promise<string> {
    return NativePermissionHandler.checkPermission(name);
  }

  /** The options go to the host unchanged. */
  static requestPermission(name: PermissionName, options?: unknown): Promise<string> {
    return NativePermissionHandler.requestPermission(name, options);
  }
}
