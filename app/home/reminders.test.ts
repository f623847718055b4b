/*
 * Pins down which check-in time follows from an attack's start: the clock is frozen, the start is
 * placed some minutes before it, and the answer is compared as UTC text.
 */
import { HOUR_MS, MINUTE_MS } from '../utils/dateArithmetic';
import { getNextMigraineNotificationTime } from './reminders';

afterEach(() => {
  jest.useRealTimers();
});

describe('getNextMigraineNotificationTime', () => {
  const now = Date.UTC(2026, 2, 10, 12, 0, 30);
  const ago = (minutes: number) => now - minutes * MINUTE_MS;
  const imf = (ms: number) => new Date(ms).toUTCString();

  // Each limit is exclusive: at 239 minutes the 4 h reminder is still ahead, at 240 it has passed
  // and 10 h is next. A negative count is a start in the future.
  it.each([
    [0, 4],
    [239, 4],
    [240, 10],
    [599, 10],
    [600, 16],
    [960, 22],
    [1_320, 28],
    [1_680, 34],
    [2_039, 34],
    [-90, 4],
  ])('%p minutes after the start: start + %p h', (minutes, hours) => {
    jest.useFakeTimers({ now });
    const start = new Date(ago(minutes));
    const text = getNextMigraineNotificationTime(start);
    expect(text).toBe(imf(start.getTime() + hours * HOUR_MS));
    expect(new Date(text).getTime()).toBe(
      Math.floor((start.getTime() + hours * HOUR_MS) / 1000) * 1000,
    );
  });

  // 2,040 minutes is exactly 34 h, the last reminder's own time.
  it.each([2_040, 5_000])('%p minutes after the start: no further reminder', (minutes) => {
    jest.useFakeTimers({ now });
    expect(getNextMigraineNotificationTime(ago(minutes))).toBe('');
  });

  it('an invalid start gives the empty text', () => {
    expect(getNextMigraineNotificationTime(new Date(NaN))).toBe('');
  });
});
