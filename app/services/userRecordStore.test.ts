/*
 * Checks the per-user record against the simulated device storage: text is planted and read back
 * through host.storage under the user's id, while the functions under test reach the same entries
 * through AsyncStorage. Failures come either from planted text that is no JSON object or from
 * spies on AsyncStorage. Most cases share the id 4711, so storage and spies have to be reset
 * between them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { host } from '../../host/bridge/host';
import { readUserRecord, updateUserRecord } from './userRecordStore';

async function stored(userId: string): Promise<unknown> {
  const text = await host.storage.getItem(userId);
  return text === null ? null : JSON.parse(text);
}

/**
 * Passed as a function, so the count is read inside the queued update and not when the call is
 * made; a missing count starts from 0.
 */
const increment = (current: Record<string, unknown>) => ({
  delay_notice_dismissed: Number(current.delay_notice_dismissed ?? 0) + 1,
});

describe('per-user record', () => {
  it('keeps fields written by another feature', async () => {
    await host.storage.setItem('4711', JSON.stringify({ delay_notice_dismissed: 2 }));
    await updateUserRecord(4711, { more_parameters_reminder_seen: true });
    expect(await stored('4711')).toEqual({
      delay_notice_dismissed: 2,
      more_parameters_reminder_seen: true,
    });
  });

  it('runs overlapping writes of one user one after the other, so none is lost', async () => {
    // Each queued update loads what the one before it stored: the first increment finds no count
    // and writes 0 + 1 = 1, the second finds 1 and writes 2. Unqueued, the four could all load an
    // empty record and the last write would win.
    await Promise.all([
      updateUserRecord(4711, { more_parameters_reminder_seen: true }),
      updateUserRecord(4711, { more_parameters_bottom_sheet_seen: true }),
      updateUserRecord(4711, increment),
      updateUserRecord(4711, increment),
    ]);
    expect(await stored('4711')).toEqual({
      more_parameters_reminder_seen: true,
      more_parameters_bottom_sheet_seen: true,
      delay_notice_dismissed: 2,
    });
  });

  it('keeps users apart', async () => {
    await Promise.all([updateUserRecord(1, { a: true }), updateUserRecord(2, { b: true })]);
    expect(await readUserRecord(1)).toEqual({ a: true });
    expect(await readUserRecord(2)).toEqual({ b: true });
  });

  it('reads a missing record as empty', async () => {
    expect(await readUserRecord(4711)).toEqual({});
  });

  // The first text fails in JSON.parse; the other two parse, but to an array and to null, which
  // load refuses as well.
  it.each([['{not json'], ['[1,2]'], ['null']])(
    'refuses stored text %p on read and never writes over it',
    async (text) => {
      await host.storage.setItem('4711', text);
      await expect(readUserRecord(4711)).rejects.toThrow('not a JSON object');
      await expect(updateUserRecord(4711, { a: true })).rejects.toThrow('not a JSON object');
      expect(await host.storage.getItem('4711')).toBe(text);
    },
  );

  it('fails the update of a failing store without writing', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    const write = jest.spyOn(AsyncStorage, 'setItem');
    await expect(updateUserRecord(4711, { a: true })).rejects.toThrow('disk');
    expect(write).not.toHaveBeenCalled();
  });

  it('ignores a failure of the final write and goes on with the next one', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(updateUserRecord(4711, { a: true })).resolves.toEqual({ a: true });
    // The first update resolved with a although nothing was stored, so this one loads an empty
    // record and only b ends up in the store.
    await updateUserRecord(4711, { b: true });
    expect(await stored('4711')).toEqual({ b: true });
  });
});
