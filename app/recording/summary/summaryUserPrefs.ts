import { handleConfirmClick } from '../../bridge/NativeMigraineHandler';
import type { UserId } from '../../services/PreferenceService';
import { readUserRecord, updateUserRecord } from '../../services/userRecordStore';
import { ignoreFailure } from '../../utils/ignoreFailure';

export const MORE_PARAMETERS_BOTTOM_SHEET_SEEN = 'more_parameters_bottom_sheet_seen';
export const MORE_PARAMETERS_REMINDER_SEEN = 'more_parameters_reminder_seen';

/** The flag's value; false when the record or the field is missing, absent when the read fails. */
async function readFlag(userId: UserId, field: string): Promise<boolean | undefined> {
  try {
    const record = await readUserRecord(userId);
    return Object.hasOwn(record, field) && record[field] === true;
  } catch {
    return undefined;
  }
}

async function writeFlag(userId: UserId, field: string, value: boolean): Promise<void> {
  await updateUserRecord(userId, { [field]: value });
}

export function getBottomSheetSeenPref(userId: UserId): Promise<boolean | undefined> {
  return readFlag(userId, MORE_PARAMETERS_BOTTOM_SHEET_SEEN);
}

export function getReminderSeenPref(userId: UserId): Promise<boolean | undefined> {
  return readFlag(userId, MORE_PARAMETERS_REMINDER_SEEN);
}

export function setBottomSheetSeenPref(userId: UserId, value: boolean): Promise<void> {
  return writeFlag(userId, MORE_PARAMETERS_BOTTOM_SHEET_SEEN, value);
}

export function setReminderSeenPref(userId: UserId, value: boolean): Promise<void> {
  return writeFlag(userId, MORE_PARAMETERS_REMINDER_SEEN, value);
}

/**
 * "Remind me later": asks the host to keep the attack and close the summary, and stores for the
 * user that the reminder was seen. The one writer of that flag; nothing is awaited.
 */
export function remindLater(userId: UserId | undefined): void {
  ignoreFailure(handleConfirmClick());
  if (userId !== undefined) ignoreFailure(setReminderSeenPref(userId, true));
}
