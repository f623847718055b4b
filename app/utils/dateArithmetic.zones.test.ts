// Local-time rules; run in the default zone and again in a second one (jest.zones.config.js).
import { currentOffset, currentOffsetGMT, HOUR_MS, MINUTE_MS } from './dateArithmetic';

const zone = process.env.TZ ?? '';

/** Offsets east of UTC in minutes: in winter, in summer, and at an instant just after the spring change. */
const OFFSETS: Record<string, { winter: number; summer: number; springChange: [number, number] }> =
  {
    'Europe/Warsaw': { winter: 60, summer: 120, springChange: [Date.UTC(2026, 2, 29, 1), 120] },
    'America/New_York': {
      winter: -300,
      summer: -240,
      springChange: [Date.UTC(2026, 2, 8, 7), -240],
    },
  };

afterEach(() => {
  jest.useRealTimers();
});

describe(`offsets in ${zone}`, () => {
  const expected = OFFSETS[zone];

  it('the zone has a table', () => {
    expect(expected).toBeDefined();
  });

  it('follow daylight saving time at the date given, not at now', () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 6, 1, 12) });
    const winter = new Date(Date.UTC(2026, 0, 15, 12));
    const [changeInstant, changeOffset] = expected.springChange;
    expect(currentOffsetGMT(winter)).toBe(expected.winter);
    expect(currentOffset(winter)).toBe(expected.winter * MINUTE_MS);
    expect(currentOffsetGMT()).toBe(expected.summer);
    expect(currentOffset()).toBe(expected.summer * MINUTE_MS);
    expect(currentOffsetGMT(new Date(changeInstant))).toBe(changeOffset);
    expect(currentOffsetGMT(new Date(changeInstant - 3 * HOUR_MS))).toBe(expected.winter);
  });
});
