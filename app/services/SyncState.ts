/** Progress of a request that a screen or hook makes itself. */
export const SyncState = {
  error: 'error',
  syncing: 'syncing',
  synced: 'synced',
  none: 'none',
} as const;

export type SyncState = (typeof SyncState)[keyof typeof SyncState];
