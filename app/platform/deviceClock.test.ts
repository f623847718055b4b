import { languageUses24HourClock } from './deviceClock.web';

describe('the browser device clock', () => {
  // Korean writes "오후 8시": a 12-hour clock without the letters "am" or "pm".
  it.each([
    ['en-US', false],
    ['en-GB', true],
    ['ko', false],
    ['ko-KR', false],
    ['ja', true],
    ['de', true],
    ['pl', true],
    ['fr', true],
  ])('%s uses a 24-hour clock: %p', (language, clock24) => {
    expect(languageUses24HourClock(language)).toBe(clock24);
  });

  it('an unusable language tag takes the platform default rather than failing', () => {
    expect(() => languageUses24HourClock('not a tag!')).not.toThrow();
  });
});
