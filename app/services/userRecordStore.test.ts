import AsyncStorage from '@react-native-async-storage/async-storage';

import { host } from '../../host/bridge/host';
import {
  getBottomSheetSeenPref,
  getReminderSeenPref,
  setBottomSheetSeenPref,
  setReminderSeenPref,
} from '../recording/summary/summaryUserPrefs';
import { readUserRecord, updateUserRecord } from './userRecordStore';

async function stored(userId: string): Promise<unknown> {
  const text = await host.storage.getItem(userId);
  return text === null ? null : JSON.parse(text);
}

describe('per-user record', () => {
  it('keeps fields written by another feature', async () => {
    await host.storage.setItem('4711', JSON.stringify({ delay_notice_dismissed: 2 }));
    await setReminderSeenPref(4711, true);
    expect(await stored('4711')).toEqual({
      delay_notice_dismissed: 2,
      more_parameters_reminder_seen: true,
    });
  });

  it('runs overlapping writes of one user one after the other, so none is lost', async () => {
    await Promise.all([
      setReminderSeenPref(4711, true),
      setBottomSheetSeenPref(4711, true),
      updateUserRecord(4711, (current) => ({
        delay_notice_dismissed: Number(current.delay_notice_dismissed ?? 0) + 1,
      })),
      updateUserRecord(4711, (current) => ({
        delay_notice_dismissed: Number(current.delay_notice_dismissed ?? 0) + 1,
      })),
    ]);
    expect(await stored('4711')).toEqual({
      more_parameters_reminder_seen: true,
      more_parameters_bottom_sheet_seen: true,
      delay_notice_dismissed: 2,
    });
  });

  it('keeps users apart', async () => {
    await Promise.all([setReminderSeenPref(1, true), setBottomSheetSeenPref(2, true)]);
    expect(await readUserRecord(1)).toEqual({ more_parameters_reminder_seen: true });
    expect(await readUserRecord(2)).toEqual({ more_parameters_bottom_sheet_seen: true });
  });

  it.each([
    ['nothing stored', undefined, false],
    ['the field missing', { other: true }, false],
    ['false stored', { more_parameters_reminder_seen: false }, false],
    ['a text stored', { more_parameters_reminder_seen: 'true' }, false],
    ['true stored', { more_parameters_reminder_seen: true }, true],
  ])('reads the flag with %s as %p', async (_case, record, expected) => {
    if (record !== undefined) await host.storage.setItem('4711', JSON.stringify(record));
    expect(await getReminderSeenPref(4711)).toBe(expected);
    expect(await getBottomSheetSeenPref(4711)).toBe(false);
  });

  it.each([['{not json'], ['[1,2]'], ['null']])(
    'reads stored text %p as no value and refuses to write over it',
    async (text) => {
      await host.storage.setItem('4711', text);
      expect(await getReminderSeenPref(4711)).toBeUndefined();
      await expect(setReminderSeenPref(4711, true)).rejects.toThrow('not a JSON object');
      expect(await host.storage.getItem('4711')).toBe(text);
    },
  );

  it('reads a failing store as no value and fails the write without writing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    expect(await getBottomSheetSeenPref(4711)).toBeUndefined();
    await expect(setBottomSheetSeenPref(4711, true)).rejects.toThrow('disk');
    expect(write).not.toHaveBeenCalled();
  });

  it('ignores a failure of the final write and goes on with the next one', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setBottomSheetSeenPref(4711, true)).resolves.toBeUndefined();
    await setReminderSeenPref(4711, true);
    expect(await stored('4711')).toEqual({ more_parameters_reminder_seen: true });
  });
});
