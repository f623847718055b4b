import { callHost } from './hostModule';

const MODULE = 'NativeSyncModule';

/** The host's synchronisation state as a text ("SYNCING", "SUCCESS", …). */
export function getCurrentSyncState(): Promise<unknown> {
  return callHost(MODULE, 'getCurrentSyncState');
}
