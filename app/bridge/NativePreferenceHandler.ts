/*
 * Reads one host preference by key; the declared number or string type is not checked at run time.
 */
import { callHost } from './hostModule';

const MODULE = 'NativePreferenceHandler';

export function getLong(key: string): Promise<number> {
  return callHost(MODULE, 'getLong', key);
}

export function getString(key: string): Promise<string> {
  return callHost(MODULE, 'getString', key);
}
