/*
 * Checks how the two seen flags are read from and written to the JSON record stored under the
 * user's id. Records are planted and inspected through the test host's storage, while the code
 * under test goes through the preference functions; the failing read is made by mocking
 * AsyncStorage itself. The remind-later cases also look at the calls the host received.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { host } from '../../../host/bridge/host';
import {
  getBottomSheetSeenPref,
  getReminderSeenPref,
  remindLater,
  setBottomSheetSeenPref,
  setReminderSeenPref,
} from './summaryUserPrefs';

describe('summary flags in the per-user record', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['the field missing', { other: true }, false],
    ['false stored', { more_parameters_reminder_seen: false }, false],
    ['a text stored', { more_parameters_reminder_seen: 'true' }, false],
    ['true stored', { more_parameters_reminder_seen: true }, true],
  ])('reads the flag with %s as %p', async (_case, record, expected) => {
    // Undefined skips the write, so the first case has no record at all.
    if (record !== undefined) await host.storage.setItem('4711', JSON.stringify(record));
    expect(await getReminderSeenPref(4711)).toBe(expected);
    expect(await getBottomSheetSeenPref(4711)).toBe(false);
  });

  it('reads an unreadable record or a failing store as no value', async () => {
    await host.storage.setItem('4711', '{not json');
    expect(await getReminderSeenPref(4711)).toBeUndefined();
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('disk'));
    expect(await getBottomSheetSeenPref(4711)).toBeUndefined();
  });

  it('writes both flags beside each other', async () => {
    // Both updates start before either has finished, so a write built on a stale read of the
    // record would lose the other flag.
    await Promise.all([setReminderSeenPref(4711, true), setBottomSheetSeenPref(4711, true)]);
    expect(JSON.parse((await host.storage.getItem('4711')) ?? 'null')).toEqual({
      more_parameters_reminder_seen: true,
      more_parameters_bottom_sheet_seen: true,
    });
  });

  it.each([
    ['a user id', 4711, true],
    ['no user id', undefined, null],
  ])(
    'remind later with %s confirms with the host and stores the flag if it can',
    async (_c, id, flag) => {
      remindLater(id);
      // remindLater returns no promise, so a turn of the event loop lets the store write land
      // before it is read.
      await new Promise(setImmediate);
      expect(host.callsTo('NativeMigraineHandler', 'handleConfirmClick')).toHaveLength(1);
      const text = await host.storage.getItem('4711');
      expect(text === null ? null : JSON.parse(text).more_parameters_reminder_seen).toBe(flag);
    },
  );
});
