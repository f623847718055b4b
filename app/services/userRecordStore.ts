/**
 * The per-user record on the device, behind one serialised writer per user id. Every feature that
 * keeps per-user flags or lists in this record reads and writes it here, never on its own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { UserId } from './PreferenceService';

/** The per-user record on the device: one JSON object stored under the user's id. */
export type UserRecord = Record<string, unknown>;

/** Thrown when the stored text is not a JSON object; such a record is never overwritten. */
export class InvalidUserRecordError extends Error {
  constructor(readonly userId: string) {
    super('The stored user record is not a JSON object');
    this.name = 'InvalidUserRecordError';
  }
}

export type UserRecordChange = Partial<UserRecord> | ((current: UserRecord) => Partial<UserRecord>);

// The tail of each user's queue: every read and write of one user runs after the previous one.
const queues = new Map<string, Promise<unknown>>();

function enqueue<T>(userId: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(userId) ?? Promise.resolve();
  const run = previous.then(task, task);
  const tail = run.then(
    () => undefined,
    () => undefined,
  );
  queues.set(userId, tail);
  void tail.then(() => {
    if (queues.get(userId) === tail) queues.delete(userId);
  });
  return run;
}

async function load(userId: string): Promise<UserRecord> {
  const text = await AsyncStorage.getItem(userId);
  if (text === null || text === undefined) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new InvalidUserRecordError(userId);
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new InvalidUserRecordError(userId);
  }
  return parsed as UserRecord;
}

/**
 * The user's record after every write already started for that user. Fails when the store
 * fails or holds a text that is not a JSON object; a missing record reads as empty.
 */
export function readUserRecord(userId: UserId): Promise<UserRecord> {
  const key = String(userId);
  return enqueue(key, () => load(key));
}

/**
 * Reads the record, merges the change into it and hands the copy to the store, one write at a
 * time per user, so overlapping writes of different fields all survive. A failed read or an
 * invalid stored text fails the update and writes nothing; a failure of the final write is
 * ignored. Completes with the merged record.
 */
export function updateUserRecord(userId: UserId, change: UserRecordChange): Promise<UserRecord> {
  const key = String(userId);
  return enqueue(key, async () => {
    const current = await load(key);
    const fields = typeof change === 'function' ? change({ ...current }) : change;
    const merged = { ...current, ...fields };
    try {
      await AsyncStorage.setItem(key, JSON.stringify(merged));
    } catch {
      // The caller has nothing to show for it; the next write merges again from the store.
    }
    return merged;
  });
}
