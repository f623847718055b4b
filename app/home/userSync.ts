import { syncUser } from '../bridge/NativePatientHandler';

export const USER_SYNC_RETRY_MS = 1000;

// One loop for the whole process: a screen mounted while it runs waits for the same success.
let running = false;
const waiting = new Set<() => void>();

function attempt(): void {
  syncUser().then(
    () => {
      running = false;
      const done = [...waiting];
      waiting.clear();
      done.forEach((synced) => synced());
    },
    // No limit on the tries: the loop goes on, with or without a screen waiting, until it succeeds.
    () => void setTimeout(attempt, USER_SYNC_RETRY_MS),
  );
}

/**
 * Syncs the user with the host, retrying every 1000 ms until it succeeds, then calls `onSynced`.
 * A loop already running is joined, not doubled. The returned function stops the call (the loop
 * itself goes on).
 */
export function startUserSync(onSynced: () => void): () => void {
  waiting.add(onSynced);
  if (!running) {
    running = true;
    attempt();
  }
  return () => void waiting.delete(onSynced);
}
