/*
 * Checks the conversions between instants and day texts and the UTC midnight test with fixed UTC
 * instants, so the expected values hold in any device zone.
 */
import { dateFromDateString, dateStringFromDate, isUTCMidnight } from './calendarDays';
import { HOUR_MS, MINUTE_MS } from './dateArithmetic';

describe('calendar days', () => {
  // Half an hour before UTC midnight, so an offset of 30 minutes already reaches the next day.
  const at2330Z = Date.UTC(2026, 2, 10, 23, 30);

  it.each([
    [2 * HOUR_MS, '2026-03-11'],
    [0, '2026-03-10'],
    [-5 * HOUR_MS, '2026-03-10'],
    [30 * MINUTE_MS, '2026-03-11'],
  ])('dateStringFromDate at offset %p is %s', (offset, expected) => {
    expect(dateStringFromDate(at2330Z, offset)).toBe(expected);
    expect(dateStringFromDate(new Date(at2330Z), offset)).toBe(expected);
  });

  // 2026-02-30 fits the digit pattern but rolls over to 2 March, so the comparison of fields
  // rejects it.
  it.each(['2026-3-10', '2026-02-30', '2026-13-01', '10.03.2026', '', '2026-03-10T00:00'])(
    'dateFromDateString of %p is an invalid date',
    (text) => {
      expect(Number.isNaN(dateFromDateString(text).getTime())).toBe(true);
    },
  );
});

describe('isUTCMidnight', () => {
  it.each([
    [Date.UTC(2026, 2, 10), true],
    [Date.UTC(2026, 2, 10, 0, 0, 0, 500), true],
    [Date.UTC(2026, 2, 10, 0, 0, 1), false],
    [Date.UTC(2026, 2, 10, 0, 1), false],
    [Date.UTC(2026, 2, 10, 12), false],
  ])('%p → %p', (instant, expected) => {
    expect(isUTCMidnight(new Date(instant))).toBe(expected);
  });
});
