/*
 * Checks the duration card's texts against the English strings, with a fixed start and lengths
 * added to it.
 */
import { en } from '../../../localization/en';
import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import { durationTexts } from './durationTexts';

const strings = en as unknown as LocalizedStrings;
const MIN = 60_000;
const start = Date.UTC(2025, 2, 5, 14, 7);

describe('duration card texts', () => {
  // The first length is one day, two hours and five minutes. Two hours exactly keep a minute part
  // of 0, while 20 seconds are raised to one minute.
  it.each([
    [(24 * 60 + 2 * 60 + 5) * MIN, '1d 2h 5m', '1 day 2 hours 5 minutes'],
    [45 * MIN, '45m', '45 minutes'],
    // Only a length under one minute reads as one minute.
    [120 * MIN, '2h 0m', '2 hours 0 minutes'],
    [20_000, '1m', '1 minute'],
  ])('a length of %d ms reads %p and is spoken %p', (ms, length, spoken) => {
    const texts = durationTexts(strings, { start_date_time: start, end_time: start + ms });
    expect(texts.length).toBe(length);
    expect(texts.spokenLength).toBe(spoken);
  });

  // Passing `now` explicitly keeps the result independent of the real clock; 30 seconds read as
  // "1m".
  it('runs a still-going attack to now and has no end text', () => {
    const texts = durationTexts(strings, { start_date_time: start }, start + 30_000);
    expect(texts).toMatchObject({ end: undefined, length: '1m' });
  });

  it('writes the start at its own offset', () => {
    const texts = durationTexts(strings, {
      start_date_time: start,
      start_time_offset: 3_600_000,
      end_time: start + MIN,
    });
    // 14:07 UTC plus the one-hour offset is 15:07, on either clock style.
    expect(texts.start).toMatch(/^Mar 5, (3:07\sPM|15:07)$/);
  });

  it('gives empty texts without a start', () => {
    expect(durationTexts(strings, undefined)).toEqual({
      start: '',
      end: undefined,
      length: '',
      spokenLength: '',
    });
  });
});
