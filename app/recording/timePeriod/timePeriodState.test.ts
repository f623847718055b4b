/*
 * Tests the chain from host values to state to host save: loading fields, reducing actions,
 * writing the period, and the update actions that join the last two. The fake `host` records its
 * calls and can be told how to answer, so a test can check both the state reached and the
 * arguments sent. Times are built in UTC around a fixed clock, 10 June 2026 at 10:42:37.512, with
 * an attack from 08:00 to 09:30, which keeps the expected milliseconds independent of the local
 * zone.
 */
import { host } from '../../../host/bridge/host';
import { hostAttackTimes } from '../../../host/bridge/modules/NativeMigrainePeriodHandler';
import { MINUTE_MS } from '../../utils/dateArithmetic';
import type { TimePeriodContextValue } from './MigraineTimePeriodContext';
import {
  END_NOT_AFTER_START,
  saveMigraineEventTimeData,
  START_TIME_NULL,
} from './saveMigraineEventTimeData';
import { SaveQueue } from './SaveQueue';
import { setTimeFields } from './setTimeFields';
import { timePeriodReducer } from './timePeriodReducer';
import {
  initialState,
  MigraineTimePeriodActionType,
  TimePeriodCardType,
  type TimePeriodAction,
  type TimePeriodState,
} from './TimePeriodState';
import {
  INVALID_PARAMETERS,
  updateMigraineEventEndTime,
  updateMigraineEventStartTime,
  updateMigraineEventTime,
} from './updateMigraineEventTime';

const P = 'NativeMigrainePeriodHandler';
const NOW = Date.UTC(2026, 5, 10, 10, 42, 37, 512);
const START = new Date(Date.UTC(2026, 5, 10, 8, 0));
const END = new Date(Date.UTC(2026, 5, 10, 9, 30));

/**
 * The arguments of the saves in call order: start text, end text or null, start flag, end flag.
 */
function savedArgs(): unknown[][] {
  return host.callsTo(P, 'setMigraineEventTimeFields').map((call) => call.args);
}

/** A context whose dispatch runs the reducer, as the screen's does. */
function contextOf(
  state: TimePeriodState,
): TimePeriodContextValue & { current: () => TimePeriodState } {
  // `context.state` stays the state passed in; only `current` moves. The update actions build on
  // `context.state`, so a second update through the same context would start from the old times.
  // With no `saveQueue`, saves go straight to the host.
  let current = state;
  const context = {
    state,
    dispatch: (action: TimePeriodAction) => {
      current = timePeriodReducer(current, action);
    },
    current: () => current,
  };
  return context;
}

const loaded: TimePeriodState = {
  ...initialState,
  startTime: START,
  endTime: END,
  startTimeOffset: 7_200_000,
  endTimeOffset: 7_200_000,
};

beforeEach(() => {
  // The clock is pinned, while nextTick and setImmediate stay real so that awaited work relying on
  // them isn't left hanging.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('timePeriodReducer', () => {
  const payload: TimePeriodState = {
    startTime: new Date(1),
    endTime: new Date(2),
    startTimeUnsure: true,
    endTimeUnsure: true,
    startTimeOffset: 3,
    endTimeOffset: 4,
    justStarted: true,
  };

  it.each([
    [MigraineTimePeriodActionType.SetTimeFields, Object.keys(payload)],
    [
      MigraineTimePeriodActionType.SetStartTime,
      ['startTime', 'startTimeOffset', 'startTimeUnsure', 'justStarted'],
    ],
    [MigraineTimePeriodActionType.SetEndTime, ['endTime', 'endTimeOffset', 'endTimeUnsure']],
  ])('action %p takes exactly its fields from the payload', (type, fields) => {
    const next = timePeriodReducer(initialState, { type, payload });
    // Going through the whole result catches a field wrongly copied as well as one left out;
    // pairing the value with its name makes a failure say which.
    for (const [field, value] of Object.entries(next)) {
      const expected = fields.includes(field)
        ? payload[field as keyof TimePeriodState]
        : initialState[field as keyof TimePeriodState];
      expect([field, value]).toEqual([field, expected]);
    }
    expect(next).not.toBe(initialState);
  });

  it('returns the very same record for an action of another type', () => {
    // 9 has no entry in the reducer's table, so the state comes back uncopied; toBe checks
    // identity, not equal contents.
    const action = { type: 9 as MigraineTimePeriodActionType, payload };
    expect(timePeriodReducer(loaded, action)).toBe(loaded);
  });
});

describe('setTimeFields', () => {
  function load(fields: Parameters<typeof setTimeFields>[0]): TimePeriodState {
    let result = initialState;
    setTimeFields(fields, initialState, (action) => {
      result = timePeriodReducer(initialState, action);
    });
    return result;
  }

  it('puts the present minute in for a new recording and ignores the host start flag', () => {
    const state = load({ rawStartTime: null, startTimeUnsure: true, startTimeOffset: 999 });
    // 10:42:37.512 less 37,512 ms is 10:42:00.000.
    expect(state.startTime?.getTime()).toBe(NOW - 37_512);
    expect(state.startTimeUnsure).toBe(false);
    expect(state.justStarted).toBe(true);
    // getTimezoneOffset counts minutes west of UTC, hence the minus: -120 becomes 7,200,000 ms.
    expect(state.startTimeOffset).toBe(-new Date(NOW).getTimezoneOffset() * MINUTE_MS);
    expect(host.calls.filter((call) => call.module === P)).toEqual([]);
  });

  it.each([
    ['a number', 1_781_000_123_456],
    ['its decimal text', '1781000123456'],
  ])('loads a start given as %s to the millisecond', (_, raw) => {
    const state = load({ rawStartTime: raw, startTimeOffset: 3_600_000, startTimeUnsure: true });
    // This instant lies 23.456 s past a full minute, so it would show if a loaded start were cut
    // to the minute as a new one is.
    expect(state.startTime?.getTime()).toBe(1_781_000_123_456);
    expect(state.startTimeOffset).toBe(3_600_000);
    expect(state.startTimeUnsure).toBe(true);
    expect(state.justStarted).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['0 (no end)', 0],
    ['unreadable', 'soon'],
  ])('has no end when the host end is %s, keeping the end offset and flag', (_, raw) => {
    // 0 is a readable instant, the epoch, and needs its own rule to mean no end; 'soon' fails as
    // NaN. The offset and flag are read apart from the end, so they survive.
    const state = load({
      rawStartTime: START.getTime(),
      rawEndTime: raw,
      endTimeOffset: 60_000,
      endTimeUnsure: true,
    });
    expect(state.endTime).toBeNull();
    expect(state.endTimeOffset).toBe(60_000);
    expect(state.endTimeUnsure).toBe(true);
  });
});

describe('saveMigraineEventTimeData', () => {
  it('refuses a state without a start before any host call', async () => {
    await expect(saveMigraineEventTimeData(initialState)).rejects.toThrow(START_TIME_NULL);
    expect(host.calls.filter((call) => call.module === P)).toEqual([]);
  });

  it.each([
    ['before', -MINUTE_MS],
    ['at', 0],
  ])('refuses an end %s the start before any host call', async (_, delta) => {
    // 08:00 less a minute gives 07:59; a delta of 0 gives an end equal to the start, which is
    // refused too.
    const state = { ...loaded, endTime: new Date(START.getTime() + delta) };
    await expect(saveMigraineEventTimeData(state)).rejects.toThrow(END_NOT_AFTER_START);
    expect(savedArgs()).toEqual([]);
  });

  it('sends both instants as decimal texts of whole milliseconds and the two flags', async () => {
    const withSeconds = new Date(START.getTime() + 12_345);
    await saveMigraineEventTimeData({ ...loaded, startTime: withSeconds, endTimeUnsure: true });
    expect(savedArgs()).toEqual([
      [String(withSeconds.getTime()), String(END.getTime()), false, true],
    ]);
  });

  it('sends null as the end while the attack is still going, and the host keeps it', async () => {
    await saveMigraineEventTimeData({ ...loaded, endTime: null });
    expect(savedArgs()).toEqual([[String(START.getTime()), null, false, false]]);
    expect(hostAttackTimes(host)).toMatchObject({
      start_date_time: START.getTime(),
      end_time: null,
    });
  });

  it('passes the host failure on unchanged', async () => {
    const failure = new Error('disk full');
    host.fail(P, 'setMigraineEventTimeFields', failure);
    await expect(saveMigraineEventTimeData(loaded)).rejects.toBe(failure);
  });

  it('through a queue, writes one at a time in the order asked, also after a failure', async () => {
    // Holds each write's resolve function, so the test decides when the host answers.
    const answers: Array<(value: unknown) => void> = [];
    host.reply(
      P,
      'setMigraineEventTimeFields',
      () => new Promise((resolve) => answers.push(resolve)),
    );
    const queue = new SaveQueue();
    const older = saveMigraineEventTimeData(loaded, queue);
    const newer = saveMigraineEventTimeData({ ...loaded, endTime: null }, queue);
    // One microtask turn gives the queue time to start; the second write must still wait because
    // the first has no answer yet.
    await Promise.resolve();
    expect(savedArgs()).toHaveLength(1);
    answers[0]('ok');
    await older;
    await Promise.resolve();
    expect(savedArgs().map((args) => args[1])).toEqual([String(END.getTime()), null]);
    answers[1]('ok');
    await expect(newer).resolves.toBe('ok');

    host.fail(P, 'setMigraineEventTimeFields');
    // A failed write rejects for its own caller and must not block the write queued after it.
    await expect(saveMigraineEventTimeData(loaded, queue)).rejects.toThrow();
    host.reply(P, 'setMigraineEventTimeFields', 'saved');
    await expect(saveMigraineEventTimeData(loaded, queue)).resolves.toBe('saved');
  });
});

describe('update actions', () => {
  it('a start preset keeps the start flag and justStarted, and saves the times just set', async () => {
    const context = contextOf({ ...loaded, startTimeUnsure: true, justStarted: true });
    const time = new Date(START.getTime() - 60 * MINUTE_MS);
    await updateMigraineEventStartTime(time, context);
    expect(context.current()).toMatchObject({
      startTime: time,
      startTimeUnsure: true,
      justStarted: true,
    });
    // `context.state` still holds 08:00 here, so the saved 07:00 shows that the save uses the
    // reducer's result and not the context's state.
    expect(savedArgs()).toEqual([[String(time.getTime()), String(END.getTime()), true, false]]);
  });

  it.each([
    ['still going clears the end flag', null, false],
    ['"Just now" keeps it', new Date(NOW - 37_512), true],
  ])('an end preset: %s', async (_, time, flag) => {
    // Starting with the flag set makes the clearing visible: null overrides it with false, a time
    // leaves the payload's true.
    const context = contextOf({ ...loaded, endTimeUnsure: true });
    await updateMigraineEventEndTime(time, context);
    expect(context.current()).toMatchObject({ endTime: time, endTimeUnsure: flag });
    expect(savedArgs()[0]).toEqual([
      String(START.getTime()),
      time && String(time.getTime()),
      false,
      flag,
    ]);
  });

  it('the picker confirm stores minute precision, the flag and clears justStarted', async () => {
    const context = contextOf({ ...loaded, justStarted: true });
    const picked = new Date(Date.UTC(2026, 5, 10, 7, 42, 37, 512));
    await updateMigraineEventTime(picked, true, TimePeriodCardType.Start, context);
    expect(context.current()).toMatchObject({
      startTime: new Date(Date.UTC(2026, 5, 10, 7, 42)),
      startTimeUnsure: true,
      justStarted: false,
    });
    // The picker's Date must stay untouched: the minute cut works on a copy.
    expect(picked.getUTCSeconds()).toBe(37);
    expect(savedArgs()[0][0]).toBe(String(Date.UTC(2026, 5, 10, 7, 42)));
  });

  it.each([
    ['a start without a time', null, TimePeriodCardType.Start],
    ['another card type', new Date(NOW), 7 as TimePeriodCardType],
  ])('the picker confirm with %s fails and changes nothing', async (_, time, type) => {
    // A null start and type 7 both fall past the two branches to the final rejection. Identity
    // with `loaded` shows that nothing was dispatched, since the reducer would have made a new
    // record.
    const context = contextOf(loaded);
    await expect(updateMigraineEventTime(time, true, type, context)).rejects.toThrow(
      INVALID_PARAMETERS,
    );
    expect(context.current()).toBe(loaded);
    expect(savedArgs()).toEqual([]);
  });

  it('a change that puts the end at or before the start is kept but not saved', async () => {
    const context = contextOf(loaded);
    // 09:30 equals the end, so the save is refused; dispatch comes before the save, so the new
    // start is in the state already and nothing rolls it back.
    const late = new Date(END.getTime());
    await expect(updateMigraineEventStartTime(late, context)).rejects.toThrow(END_NOT_AFTER_START);
    expect(context.current().startTime).toBe(late);
    expect(savedArgs()).toEqual([]);
  });
});
