// Local-time rules; run in the default zone and again in a second one (jest.zones.config.js).
import { getReminderTimeString } from './reminders';

const zone = process.env.TZ ?? '';

afterEach(() => {
  jest.useRealTimers();
});

describe(`reminder texts in ${zone}`, () => {
  // Puts the wanted wall time into the UTC fields, where the function reads it, so the zone of the
  // run cannot shift the expected hour.
  const wall = (day: number, hour: number, minute = 0) =>
    new Date(Date.UTC(2026, 2, day, hour, minute));

  it.each([
    ['later today', wall(10, 18, 30), false, 'Today, 18:30'],
    ['earlier today', wall(10, 0, 5), false, 'Today, 00:05'],
    ['tomorrow at midnight, time left out', wall(11, 0), true, 'Tomorrow'],
    ['tomorrow with its time', wall(11, 23, 45), false, 'Tomorrow, 23:45'],
    ['three days ahead', wall(13, 9, 15), false, 'Mar 13, Fri, 09:15'],
    ['three days ahead, time left out', wall(13, 0), true, 'Mar 13, Fri'],
    ['yesterday', wall(9, 12), false, 'Mar 9, Mon, 12:00'],
  ])('%s', (_label, date, leaveOutTime, expected) => {
    // Local noon makes today March 10 in whichever zone runs: today is taken from the local
    // calendar, while the reminder's day comes from its UTC fields.
    jest.useFakeTimers({ now: new Date(2026, 2, 10, 12) });
    expect(getReminderTimeString(date, 'Today', 'Tomorrow', leaveOutTime)).toBe(expected);
  });
});
