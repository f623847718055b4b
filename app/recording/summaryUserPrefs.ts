/*
 * Reads and writes two boolean flags for a user as fields of one stored user record. The four
 * exported functions each fix the field name and go through one shared read and one shared write.
 * A failed read is turned into undefined, while a failed write rejects to the caller.
 */
import { readUserRecord, updateUserRecord } from './userRecordStore';

export const MORE_PARAMETERS_BOTTOM_SHEET_SEEN = 'more_parameters_bottom_sheet_seen';
export const MORE_PARAMETERS_REMINDER_SEEN = 'more_parameters_reminder_seen';

/** The flag's value; false when the record or the field is missing, absent when the read fails. */
async function readFlag(userId: string | number, field: string): Promise<boolean | undefined> {
  try {
    const record = await readUserRecord(userId);
    // Only a stored boolean true counts: the text 'true' gives false, and the own-property check
    // leaves out names inherited from the prototype.
    return Object.hasOwn(record, field) && record[field] === true;
  } catch {
    return undefined;
  }
}

async function writeFlag(userId: string | number, field: string, value: boolean): Promise<void> {
  // Passes just the one field, so the other flag is not named in the update.
  await updateUserRecord(userId, { [field]: value });
}

export function getBottomSheetSeenPref(userId: string | number): Promise<boolean | undefined> {
  return readFlag(userId, MORE_PARAMETERS_BOTTOM_SHEET_SEEN);
}

export function getReminderSeenPref(userId: string | number): Promise<boolean | undefined> {
  return readFlag(userId, MORE_PARAMETERS_REMINDER_SEEN);
}

export function setBottomSheetSeenPref(userId: string | number, value: boolean): Promise<void> {
  return writeFlag(userId, MORE_PARAMETERS_BOTTOM_SHEET_SEEN, value);
}

export function setReminderSeenPref(userId: string | number, value: boolean): Promise<void> {
  return writeFlag(userId, MORE_PARAMETERS_REMINDER_SEEN, value);
}
