// The estimate's day and time-of-day words use local calendar days; run in two zones.
import { en } from '../../../localization/en';
import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import { getEstimateText } from './estimateText';

/**
 * Used only in the suite's title, to tell the runs in different zones apart.
 */
const zone = process.env.TZ ?? '';
const t = en as unknown as LocalizedStrings;
/**
 * Months count from 0, so 2 is March. Built from local parts, so a case names the same wall-clock
 * time in every zone.
 */
const local = (day: number, hour: number, minute = 0) =>
  new Date(2026, 2, day, hour, minute).getTime();
// Thursday 5 March 2026, 19:30 local time.
const NOW = local(5, 19, 30);

afterEach(() => {
  jest.useRealTimers();
});

describe(`estimate texts in ${zone}`, () => {
  beforeEach(() => {
    // `getEstimateText` does not hand `now` to its day checks, which read the clock themselves, so
    // the clock has to agree with `NOW`.
    jest.useFakeTimers({ now: NOW });
  });

  // Takes the last minute and the first minute around each boundary, such as 11:59 and 12:00, and
  // passes midnight into the next day.
  it.each([
    [6, 5, 59, 'early morning'],
    [6, 6, 0, 'morning'],
    [6, 11, 59, 'morning'],
    [6, 12, 0, 'afternoon'],
    [6, 17, 59, 'afternoon'],
    [6, 18, 0, 'evening'],
    [6, 20, 59, 'evening'],
    [6, 21, 0, 'night'],
    [6, 23, 59, 'night'],
    [7, 0, 0, 'early morning'],
  ])('a start on day %i at %i:%i reads %p', (day, hour, minute, word) => {
    expect(getEstimateText(local(day, hour, minute), t, NOW)).toMatch(new RegExp(`${word}$`));
  });

  // In the first case the start at 9:00 has gone by, so the hour of 19:30 is used and the word is
  // evening instead of morning.
  it.each([
    ['today, already begun: the present hour', local(5, 9), 'Today, evening'],
    ['today, later on', local(5, 22), 'Today, night'],
    ['tomorrow', local(6, 7), 'Tomorrow, morning'],
    ['two days ahead', local(7, 15), 'Saturday, March 7,\nafternoon'],
    ['an earlier day', local(3, 10), 'Tuesday, March 3,\nmorning'],
  ])('%s', (_, start, text) => {
    expect(getEstimateText(start, t, NOW)).toBe(text);
  });

  it('a start at 21:00 local on the current day is today, whatever its UTC date', () => {
    expect(getEstimateText(local(5, 21), t, NOW)).toBe('Today, night');
  });

  // In zones that change on 8 or 29 March 2026 the day has 23 hours. Stepping back one calendar
  // day from 23:30 must still land on the day before.
  it('tomorrow counts in local calendar days across the spring change', () => {
    const beforeChange = new Date(2026, 2, 28, 23, 0).getTime();
    // These calls leave out `now`, so both the default time and the day checks follow this clock.
    jest.setSystemTime(new Date(2026, 2, 7, 23, 0).getTime());
    expect(getEstimateText(new Date(2026, 2, 8, 23, 30).getTime(), t)).toBe('Tomorrow, night');
    jest.setSystemTime(beforeChange);
    expect(getEstimateText(new Date(2026, 2, 29, 23, 30).getTime(), t)).toBe('Tomorrow, night');
  });
});
