/** The host's synchronisation states (not the request states of services/SyncState.ts). */
export const SyncState = {
  PRE_SYNC: 'PRE_SYNC',
  SYNCING: 'SYNCING',
  SUCCESS: 'SUCCESS',
  IDLE: 'IDLE',
  NO_NETWORK: 'NO_NETWORK',
  ERROR: 'ERROR',
} as const;

export type SyncState = (typeof SyncState)[keyof typeof SyncState];

const KNOWN = new Set<string>(Object.values(SyncState));

/** The state a host text names, or nothing for any other answer. */
export function readSyncState(answer: unknown): SyncState | undefined {
  return typeof answer === 'string' && KNOWN.has(answer) ? (answer as SyncState) : undefined;
}
