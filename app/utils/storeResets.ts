import { failureIgnored } from './ignoreFailure';

/** Empties one persisted store, in memory and on the device; it may finish later. */
export type StoreReset = () => void | PromiseLike<void>;

const resets = new Set<StoreReset>();

/** Adds a store's reset to those `resetStores` runs; start-up registers every store's. */
export function registerStoreReset(reset: StoreReset): void {
  resets.add(reset);
}

/**
 * Drops what a previous user left in the persisted stores: starts every registered reset. Each
 * completes on its own; one that fails, at once or later, leaves the others to run.
 */
export function resetStores(): void {
  for (const reset of resets) {
    try {
      Promise.resolve(reset()).catch(failureIgnored);
    } catch {
      // The next store is still reset.
    }
  }
}
