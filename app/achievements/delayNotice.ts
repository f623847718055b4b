import type { UserId } from '../services/PreferenceService';
import { readUserRecord, updateUserRecord, type UserRecord } from '../services/userRecordStore';

export const DELAY_NOTICE_FIELD = 'delay_notice_dismissed';
/** The notice shows until it has been closed this many times. */
export const DELAY_NOTICE_CLOSES = 2;

function closes(record: UserRecord): number {
  const value = record[DELAY_NOTICE_FIELD];
  return typeof value === 'number' && isFinite(value) ? value : 0;
}

/** True while the user has closed the notice fewer than twice, and when the record cannot be read. */
export async function shouldDisplayDelayNotice(userId: UserId): Promise<boolean> {
  try {
    return closes(await readUserRecord(userId)) < DELAY_NOTICE_CLOSES;
  } catch {
    return true;
  }
}

/** Counts one close in the per-user record, creating it when missing; a failed write is ignored. */
export async function incrementDelayNoticeDismissedCount(userId: UserId): Promise<void> {
  try {
    await updateUserRecord(userId, (current) => ({ [DELAY_NOTICE_FIELD]: closes(current) + 1 }));
  } catch {
    // The notice may show once more; nothing else depends on the count.
  }
}
