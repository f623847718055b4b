/*
 * Runs the home loaders against a scripted host and compares the writes they make. A recording
 * sink takes the place of the home store: it notes field sets, dispatched actions and delayed work
 * in one list, so order is checked as well as content. A test scripts the host's answer or failure
 * first, then calls the loader, and where work may still be running lets it settle before reading
 * the list. Delayed actions are held until the test releases them, so the check-in delay costs no
 * real time.
 */
import { host } from '../../host/bridge/host';
import { setPlatform } from '../../test-utils/platform';
import {
  CHECK_IN_DELAY_MS,
  checkOverlappedRecord,
  loadCardPreferences,
  loadCheckIn,
  loadCount,
  loadCurrentState,
  loadDoctorAppointment,
  loadDuration,
  loadFirstName,
  loadGender,
  loadMigraineRiskSupport,
  loadNotificationStatus,
  loadSyncState,
  loadTreatmentReminders,
  refreshAll,
} from './homeLoaders';
import type { HomeWriter } from './homeStore';

/** Every write a loader makes, in order, as [field or reducer, value]. */
function recordingSink() {
  const writes: Array<[string, unknown]> = [];
  const timers: Array<() => void> = [];
  // A dispatch is noted as one entry holding the whole action, so the rows can check its type and
  // payload together.
  const record =
    (name: string) =>
    (value: unknown): void =>
      void writes.push([name, value]);
  const sink: HomeWriter = {
    // A set of several fields becomes one entry per field in key order, so cardPreferences and
    // pollsLoading, set in one call, are expected as two entries.
    set: (values) => Object.entries(values).forEach((entry) => writes.push(entry)),
    dispatchUser: record('user'),
    dispatchBanner: record('banner'),
    // Only the delay is noted and the action kept; nothing runs until runTimers, which lets a test
    // look at the writes before the delay ends.
    later: (ms, action) => {
      writes.push(['later', ms]);
      timers.push(action);
    },
  };
  // splice(0) empties the list before the actions run, so none runs twice and one queued meanwhile
  // waits for the next call.
  const runTimers = () => timers.splice(0).forEach((action) => action());
  return { sink, writes, runTimers };
}

/**
 * setImmediate fires after the promise callbacks already pending, which gives work that a loader
 * starts without awaiting a chance to finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
/**
 * Actions are matched by numeric type: 0 must equal UserActionType.SetUser, so renumbering it
 * breaks these rows.
 */
const user = (payload: object) => ['user', { type: 0, payload }];

describe('the loaders write only what they asked', () => {
  // loader | module, operation, answer | writes
  it.each([
    [
      'current state without the ongoing flag',
      loadCurrentState,
      [
        'NativeUserHandler',
        'getUserCurrentState',
        { durationInSeconds: 90, isMigraineOngoing: true, migraineServerId: 'm7' },
      ],
      [user({ durationInSeconds: 90, migraineServerId: 'm7' }), ['duration', 90]],
    ],
    [
      'current state without a duration',
      loadCurrentState,
      ['NativeUserHandler', 'getUserCurrentState', { durationInSeconds: null, gender: 'M' }],
      [user({ gender: 'M' })],
    ],
    [
      'a current state that is no record',
      loadCurrentState,
      ['NativeUserHandler', 'getUserCurrentState', null],
      [],
    ],
    [
      'the duration',
      loadDuration,
      ['NativeUserHandler', 'getMigraineDuration', 61],
      [user({ durationInSeconds: 61 }), ['duration', 61]],
    ],
    ['no duration', loadDuration, ['NativeUserHandler', 'getMigraineDuration', null], []],
    [
      'a duration that is no number',
      loadDuration,
      ['NativeUserHandler', 'getMigraineDuration', '61'],
      [],
    ],
    [
      'a count that is no number',
      loadCount,
      ['NativeMigraineHandler', 'getMigraineCount', 'many'],
      [],
    ],
    [
      'the first name',
      loadFirstName,
      ['NativeUserHandler', 'getFirstName', 'Ola'],
      [user({ userName: 'Ola' })],
    ],
    [
      'no first name',
      loadFirstName,
      ['NativeUserHandler', 'getFirstName', null],
      [user({ userName: undefined })],
    ],
    [
      'the gender',
      loadGender,
      ['NativeUserHandler', 'getUserGender', 'M'],
      [user({ gender: 'M' })],
    ],
    [
      'preferences without the poll card',
      loadCardPreferences,
      [
        'NativeHomeScreenHandler',
        'getCardDisplayPreferences',
        { TREATMENT_MANAGER: true, DAILY_POLL: false, junk: 'yes' },
      ],
      [
        ['cardPreferences', { TREATMENT_MANAGER: true, DAILY_POLL: false }],
        ['pollsLoading', false],
      ],
    ],
    [
      'preferences that are no record',
      loadCardPreferences,
      ['NativeHomeScreenHandler', 'getCardDisplayPreferences', [true]],
      [],
    ],
    [
      'a null appointment',
      loadDoctorAppointment,
      ['NativeDoctorAndTreatmentHandler', 'getDoctorAppointments', null],
      [['doctorAppointment', undefined]],
    ],
    [
      'null reminders',
      loadTreatmentReminders,
      ['NativeDoctorAndTreatmentHandler', 'getTreatmentReminder', null],
      [['treatmentReminders', []]],
    ],
    [
      'the sync state',
      loadSyncState,
      ['NativeSyncModule', 'getCurrentSyncState', 'SYNCING'],
      [['syncState', 'SYNCING']],
    ],
    [
      'an unknown sync state',
      loadSyncState,
      ['NativeSyncModule', 'getCurrentSyncState', 'DONE'],
      [],
    ],
  ] as const)('%s', async (_case, loader, [module, method, answer], writes) => {
    host.reply(module, method, answer);
    const { sink, writes: written } = recordingSink();
    await loader(sink);
    await settle();
    // loadCardPreferences starts the overlap check without waiting for it; the banner writes of
    // that check are dropped here so that the rows list only the loader's own.
    expect(written.filter(([name]) => name !== 'banner')).toEqual(writes);
  });

  // loader | module, operation that fails | writes
  it.each([
    ['current state', loadCurrentState, ['NativeUserHandler', 'getUserCurrentState'], []],
    ['duration', loadDuration, ['NativeUserHandler', 'getMigraineDuration'], []],
    ['count, when the count fails', loadCount, ['NativeMigraineHandler', 'getMigraineCount'], []],
    [
      'count, when the ongoing flag fails',
      loadCount,
      ['NativeUserHandler', 'getIsMigraineOngoing'],
      [],
    ],
    ['first name', loadFirstName, ['NativeUserHandler', 'getFirstName'], []],
    ['gender', loadGender, ['NativeUserHandler', 'getUserGender'], []],
    [
      'card preferences',
      loadCardPreferences,
      ['NativeHomeScreenHandler', 'getCardDisplayPreferences'],
      [],
    ],
    [
      'overlap check: hides the banner',
      checkOverlappedRecord,
      ['NativeMigraineHandler', 'getHasOverlappedRecord'],
      [['banner', { type: 0, payload: false }]],
    ],
    [
      'notification status',
      loadNotificationStatus,
      ['NativeNotificationHandler', 'getNewNotificationStatus'],
      [],
    ],
    [
      'appointment',
      loadDoctorAppointment,
      ['NativeDoctorAndTreatmentHandler', 'getDoctorAppointments'],
      [],
    ],
    [
      'reminders',
      loadTreatmentReminders,
      ['NativeDoctorAndTreatmentHandler', 'getTreatmentReminder'],
      [],
    ],
    ['sync state', loadSyncState, ['NativeSyncModule', 'getCurrentSyncState'], []],
  ] as const)('a failed %s', async (_case, loader, [module, method], writes) => {
    host.fail(module, method, new Error('host cannot answer'));
    const { sink, writes: written } = recordingSink();
    // A loader must not reject, because refreshAll starts loaders with void and nobody would
    // handle the rejection. Some catch the failure themselves, the others pass it to the error
    // reporter.
    await expect(loader(sink)).resolves.toBeUndefined();
    await settle();
    // Banner writes are kept in this comparison, because a failed overlap check must hide the
    // banner. Failed preferences never reach that check, so their list stays empty.
    expect(written).toEqual(writes);
  });

  // Zero is a valid count, since the loader tests for a finite number and not for truthiness. One
  // dispatch with both values keeps the page from showing a new count beside an old flag.
  it('writes the count and the ongoing flag together, after asking in that order', async () => {
    host.reply('NativeMigraineHandler', 'getMigraineCount', 0);
    host.reply('NativeUserHandler', 'getIsMigraineOngoing', true);
    const { sink, writes } = recordingSink();
    await loadCount(sink);
    expect(writes).toEqual([user({ migraineCount: 0, isMigraineOngoing: true })]);
    // The second question is asked only once the first is answered, so the call order is fixed.
    expect(host.calls.map((c) => c.method)).toEqual(['getMigraineCount', 'getIsMigraineOngoing']);
  });

  // Type 1 sets the mark that the user closed the banner and type 0 sets its visibility. After
  // false both are written, the mark first; an answer that is no boolean leaves the banner alone,
  // unlike a failed call, which hides it.
  it.each([
    [
      'no overlap',
      false,
      [
        ['banner', { type: 1, payload: false }],
        ['banner', { type: 0, payload: false }],
      ],
    ],
    ['an overlap', true, [['banner', { type: 0, payload: true }]]],
    ['an answer that is no boolean', 'yes', []],
  ])('the overlap check after %s', async (_case, answer, writes) => {
    host.reply('NativeMigraineHandler', 'getHasOverlappedRecord', answer);
    const { sink, writes: written } = recordingSink();
    await checkOverlappedRecord(sink);
    expect(written).toEqual(writes);
  });
});

describe('platform loaders', () => {
  // Type 3 carries the support flag. On iOS the loader returns before it asks the server
  // configuration, so nothing is written.
  it.each([
    ['android', [['user', { type: 3, payload: { isMigraineRiskSupported: true } }]]],
    ['ios', []],
  ] as const)('the migraine-risk support on %s', async (platform, writes) => {
    host.platform = platform;
    setPlatform(platform);
    const { sink, writes: written } = recordingSink();
    await loadMigraineRiskSupport(sink);
    expect(written).toEqual(writes);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)(
    'the refresh on %s asks for appointment and reminders: %s',
    async (platform, asks) => {
      host.platform = platform;
      setPlatform(platform);
      // refreshAll returns nothing to await, so the host calls are read only after settling.
      refreshAll(recordingSink().sink);
      await settle();
      const asked = host.calls.map((c) => c.method);
      // arrayContaining ignores order and extra calls, which suits loaders that run side by side;
      // the preferences loader, for one, also asks about overlapped records.
      expect(asked).toEqual(
        expect.arrayContaining([
          'getMigraineCount',
          'getUserGender',
          'getMigraineDuration',
          'getFirstName',
          'getUserCurrentState',
          'getCardDisplayPreferences',
          'getNewNotificationStatus',
        ]),
      );
      expect(asked.includes('getDoctorAppointments')).toBe(asks);
      expect(asked.includes('getTreatmentReminder')).toBe(asks);
    },
  );
});

describe('check-in loader', () => {
  const MINUTE = 60_000;
  // The times are functions so that the clock is read when they are called, not when the table is
  // built. An attack 35 hours old has no next check-in and 'soon' parses to no date, so both hide
  // the banner.
  it.each([
    ['an attack created an hour ago', () => Date.now() - 60 * MINUTE, true],
    ['an attack created 35 hours ago', () => Date.now() - 35 * 60 * MINUTE, false],
    ['no current attack', () => null, false],
    ['a time that reads as none', () => 'soon', false],
  ])('after %s shows the banner %s a second later', async (_case, created, shown) => {
    host.reply('NativeMigraineHandler', 'getCurrentMigraineCreationTime', created);
    const { sink, writes, runTimers } = recordingSink();
    await loadCheckIn(sink);
    // A usable time is written as creationTime before the delay is asked for, so only the last
    // entry is the same for all rows.
    expect(writes.at(-1)).toEqual(['later', CHECK_IN_DELAY_MS]);
    expect(writes.some(([name]) => name === 'checkInVisible')).toBe(false);
    runTimers();
    expect(writes.at(-1)).toEqual(['checkInVisible', shown]);
  });

  // Without a time read, creationTime is not written, yet the delayed step is still queued: the
  // full list shows that a failure hides the banner instead of leaving it as it was.
  it('hides the banner a second after the host call fails', async () => {
    host.fail('NativeMigraineHandler', 'getCurrentMigraineCreationTime');
    const { sink, writes, runTimers } = recordingSink();
    await loadCheckIn(sink);
    runTimers();
    expect(writes).toEqual([
      ['later', CHECK_IN_DELAY_MS],
      ['checkInVisible', false],
    ]);
  });
});
