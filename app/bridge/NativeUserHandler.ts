import { callHost } from './hostModule';

const MODULE = 'NativeUserHandler';

/** A JSON text of a record on Android, the record itself on iOS. */
export function getServerConfigs(): Promise<string | Record<string, unknown>> {
  return callHost(MODULE, 'getServerConfigs');
}
