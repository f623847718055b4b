/*
 * Checks two helpers that treat their input differently: one returns a shifted instant, the other
 * changes the object it is given.
 */
import { HOUR_MS, offsetTimeStringUnformatted, timeInMinutePrecision } from './dateArithmetic';

describe('shifted instants and minute precision', () => {
  it('offsetTimeStringUnformatted moves the instant by the offset', () => {
    expect(offsetTimeStringUnformatted(Date.UTC(2026, 2, 10, 22), 3 * HOUR_MS).toISOString()).toBe(
      '2026-03-11T01:00:00.000Z',
    );
  });

  it('timeInMinutePrecision cuts the given object in place', () => {
    const date = new Date(Date.UTC(2026, 2, 10, 14, 5, 59, 999));
    const result = timeInMinutePrecision(date);
    // Identity matters here: callers get their own object back, already cut.
    expect(result).toBe(date);
    expect(date.toISOString()).toBe('2026-03-10T14:05:00.000Z');
  });
});
