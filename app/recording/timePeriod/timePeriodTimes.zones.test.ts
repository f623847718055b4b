// Local-time rules of the wizard; run in the default zone and again in a second one.
import { host } from '../../../host/bridge/host';
import { HOUR_MS, MINUTE_MS, oneHrAgoInMinutePrecision } from '../../utils/dateArithmetic';
import type { TimePeriodContextValue } from './MigraineTimePeriodContext';
import {
  earliestEnd,
  isIncorrectTime,
  latestDay,
  withCalendarDay,
  withWheelTime,
} from './pickerRules';
import { timePeriodReducer } from './timePeriodReducer';
import { initialState, TimePeriodCardType, type TimePeriodState } from './TimePeriodState';
import {
  updateMigraineEventEndTime,
  updateMigraineEventStartTime,
} from './updateMigraineEventTime';

const zone = process.env.TZ ?? '';

/** Minutes east of UTC in winter and summer, and the first instant of summer time in 2026. */
const ZONES: Record<string, { winter: number; summer: number; springChange: number }> = {
  'Europe/Warsaw': { winter: 60, summer: 120, springChange: Date.UTC(2026, 2, 29, 1) },
  'America/New_York': { winter: -300, summer: -240, springChange: Date.UTC(2026, 2, 8, 7) },
};
/**
 * Undefined for a zone with no row. The first test below then reports that, while tests that read
 * `expected` would throw.
 */
const expected = ZONES[zone];

function contextOf(state: TimePeriodState) {
  let current = state;
  const context: TimePeriodContextValue = {
    state,
    // `context.state` stays as given while the reduced state is read through `current()`; with no
    // `saveQueue` the save goes straight to the host.
    dispatch: (action) => {
      current = timePeriodReducer(current, action);
    },
  };
  return { context, current: () => current };
}

/**
 * Built from local parts, so the period is 08:00 to 09:00 on a summer-time day in both zones.
 */
const summerState: TimePeriodState = {
  ...initialState,
  startTime: new Date(2026, 6, 1, 8, 0),
  endTime: new Date(2026, 6, 1, 9, 0),
};

afterEach(() => {
  jest.useRealTimers();
});

describe(`offsets of new times in ${zone}`, () => {
  it('the zone has a table', () => {
    expect(expected).toBeDefined();
  });

  it('a start on a winter date while on summer time takes the winter offset', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 6, 1, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { context, current } = contextOf(summerState);
    // The offset is dispatched before the save begins, so a failed save would not matter to this
    // test.
    await updateMigraineEventStartTime(new Date(2026, 0, 15, 7, 30), context).catch(
      () => undefined,
    );
    // The start's own date decides the offset, not the July clock: 60 min gives 3,600,000 ms in
    // Warsaw.
    expect(current().startTimeOffset).toBe(expected.winter * MINUTE_MS);
  });

  it('"Still going" takes the offset of the present', async () => {
    jest.useFakeTimers({
      now: new Date(2026, 0, 15, 12, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    // The 1 is a marker that must be overwritten; with no end time, the offset comes from the
    // January clock, not from the July start.
    const { context, current } = contextOf({ ...summerState, endTimeOffset: 1 });
    await updateMigraineEventEndTime(null, context);
    expect(current().endTimeOffset).toBe(expected.winter * MINUTE_MS);
  });

  it('"1h ago" is sixty minutes before the present minute across the spring change', async () => {
    // Thirty minutes past the change is 03:30 summer time in both zones. An hour of real time
    // earlier is 01:30 winter time, while subtracting on the wall clock would land at 02:30, which
    // that night skips.
    const now = expected.springChange + 30 * MINUTE_MS + 20_000;
    jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate'] });
    const ago = oneHrAgoInMinutePrecision();
    expect(ago.getTime()).toBe(expected.springChange - 30 * MINUTE_MS);
    const { context, current } = contextOf({ ...initialState, startTime: new Date(now) });
    await updateMigraineEventStartTime(ago, context);
    expect(current().startTimeOffset).toBe(expected.winter * MINUTE_MS);
    expect(
      host.callsTo('NativeMigrainePeriodHandler', 'setMigraineEventTimeFields')[0].args[0],
    ).toBe(String(ago.getTime()));
  });
});

describe(`picker rules in ${zone}`, () => {
  it('a wheel change takes the wheel wall clock at the display offset, seconds cut', () => {
    const picked = new Date(2026, 6, 1, 8, 15, 42, 5);
    const offset = expected.summer * MINUTE_MS;
    // The wheel shows 21:07 at that offset.
    const wheel = new Date(Date.UTC(2026, 6, 1, 21, 7) - offset);
    // The wheel instant is 19:07 UTC in Warsaw; adding the offset back and reading the UTC parts
    // gives 21:07.
    const next = withWheelTime(picked, wheel, offset);
    expect([next.getDate(), next.getHours(), next.getMinutes(), next.getSeconds()]).toEqual([
      1, 21, 7, 0,
    ]);
    expect(next.getMilliseconds()).toBe(0);
  });

  it('a day press keeps the local time of day across a daylight-saving change', () => {
    const picked = new Date(2026, 9, 20, 10, 15);
    const next = withCalendarDay(picked, '2026-11-02');
    expect([next.getMonth(), next.getDate(), next.getHours(), next.getMinutes()]).toEqual([
      10, 2, 10, 15,
    ]);
    // Both zones leave summer time between the two days, so the 13 calendar days last an hour
    // longer than 312 hours.
    expect(next.getTime() - picked.getTime()).not.toBe(13 * 24 * HOUR_MS);
  });

  it('an unreadable day leaves the picked instant as it was', () => {
    const picked = new Date(2026, 9, 20, 10, 15);
    // The same object comes back, not a copy.
    expect(withCalendarDay(picked, '2026-13-45')).toBe(picked);
  });

  it('offers no day after today: the latest instant is today 23:59:59.999 local', () => {
    // In Warsaw this is the day of the spring change, 23 hours long, so adding hours to midnight
    // would miss the right end.
    const latest = latestDay(new Date(2026, 2, 29, 4, 0));
    expect([latest.getDate(), latest.getHours(), latest.getMinutes(), latest.getSeconds()]).toEqual(
      [29, 23, 59, 59],
    );
    expect(latest.getMilliseconds()).toBe(999);
  });

  const now = new Date(2026, 6, 1, 12, 0);
  const start = new Date(2026, 6, 1, 9, 30, 25);
  // 09:30:25 is cut to 09:30:00, so an end at 09:30 equals the limit and is refused, while 09:31
  // passes.
  const earliest = earliestEnd(TimePeriodCardType.End, start);
  it.each([
    ['a start later than now', TimePeriodCardType.Start, new Date(2026, 6, 1, 12, 1), true],
    ['a start a minute ago', TimePeriodCardType.Start, new Date(2026, 6, 1, 11, 59), false],
    ["an end at the start's own minute", TimePeriodCardType.End, new Date(2026, 6, 1, 9, 30), true],
    ["an end earlier on the start's day", TimePeriodCardType.End, new Date(2026, 6, 1, 8, 0), true],
    ['an end a minute after the start', TimePeriodCardType.End, new Date(2026, 6, 1, 9, 31), false],
  ])('%s (%#) is checked', (_, type, picked, incorrect) => {
    // A start gets no limit from `earliestEnd`, so its rows test the comparison with `now` alone.
    const limit = type === TimePeriodCardType.End ? earliest : earliestEnd(type, start);
    expect(isIncorrectTime(picked, limit, now)).toBe(incorrect);
  });

  it("the earliest end is the start's minute; a start picker has none", () => {
    expect(earliest).toEqual(new Date(2026, 6, 1, 9, 30));
    expect(earliestEnd(TimePeriodCardType.Start, start)).toBeUndefined();
    expect(earliestEnd(TimePeriodCardType.End, null)).toBeUndefined();
  });
});
