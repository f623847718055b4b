/*
 * Checks and requests permissions by name through the host, which answers with a text.
 */
import { callHost } from './hostModule';

const MODULE = 'NativePermissionHandler';

export function checkPermission(name: string): Promise<string> {
  return callHost(MODULE, 'checkPermission', name);
}

export function requestPermission(name: string, option?: unknown): Promise<string> {
  // An undefined option is left out entirely, so the host operation gets one argument instead of
  // two.
  return option === undefined
    ? callHost(MODULE, 'requestPermission', name)
    : callHost(MODULE, 'requestPermission', name, option);
}
