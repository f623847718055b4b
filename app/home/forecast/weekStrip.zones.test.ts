// Local-time rules; run in the default zone and again in a second one (jest.zones.config.js).
import { getDaysAndDateOfCurrentWeek } from './weekStrip';

const zone = process.env.TZ ?? '';

afterEach(() => {
  jest.useRealTimers();
});

describe(`week strip in ${zone}`, () => {
  // The dates cross month ends, and two start close to midnight. Adding 24 hours to 23:30 on a
  // night when clocks go forward would land at 00:30 two dates later and skip a day.
  it.each([
    [new Date(2026, 1, 26, 12), [26, 27, 28, 1, 2, 3, 4], 'Thu'],
    [new Date(2026, 2, 28, 23, 30), [28, 29, 30, 31, 1, 2, 3], 'Sat'],
    [new Date(2026, 10, 1, 0, 15), [1, 2, 3, 4, 5, 6, 7], 'Sun'],
  ])('from %p', (now, dates, firstName) => {
    jest.useFakeTimers({ now });
    const days = getDaysAndDateOfCurrentWeek();
    expect(days.map((d) => d.date)).toEqual(dates);
    expect(days[0].day).toBe(firstName);
    expect(new Set(days.map((d) => d.day)).size).toBe(7);
  });
});
