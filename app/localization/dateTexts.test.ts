/*
 * Checks the date texts against exact strings while mocks take the place of the device's language
 * list and 24-hour setting. A test sets the mock it depends on before it formats, and the hook
 * after each test puts the shared defaults back. Instants are built with Date.UTC, so the results
 * don't depend on the machine's time zone.
 */
import { getLocales, uses24HourClock } from 'react-native-localize';

import { getFormattedDate, getSummaryDurationString, offsetTimeString } from './dateTexts';
import { HOUR_MS } from '../utils/dateArithmetic';

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
const deviceLocales = (tags: string[]) =>
  tags.map((tag) => ({
    languageTag: tag,
    languageCode: tag.split('-')[0],
    countryCode: tag.split('-')[1] ?? '',
    isRTL: false,
  }));

// mockReturnValue stays in force after its test, so without this reset a German or 12-hour device
// would carry over into the next one.
afterEach(() => {
  mocked(getLocales).mockImplementation(() => deviceLocales(['en-US', 'fr-FR']));
  mocked(uses24HourClock).mockImplementation(() => true);
});

describe('texts of shifted times', () => {
  const instant = Date.UTC(2026, 2, 10, 14, 5);

  // The last row crosses midnight backwards: 14:05 less 15 hours is 23:05 on Monday, so weekday
  // and day must change together.
  it.each([
    [true, 2 * HOUR_MS, 'Tue, Mar 10, 16:05', 'Mar 10, 16:05'],
    [false, 2 * HOUR_MS, 'Tue, Mar 10, 4:05 PM', 'Mar 10, 4:05 PM'],
    [true, -15 * HOUR_MS, 'Mon, Mar 9, 23:05', 'Mar 9, 23:05'],
  ])('24-hour clock %p, offset %p', (clock24, offset, withWeekday, withoutWeekday) => {
    mocked(uses24HourClock).mockReturnValue(clock24);
    expect(offsetTimeString(instant, offset)).toBe(withWeekday);
    expect(getSummaryDurationString(instant, offset)).toBe(withoutWeekday);
  });

  it('writes the app language', () => {
    mocked(getLocales).mockReturnValue(deviceLocales(['de-DE']));
    expect(getSummaryDurationString(instant, 0)).toBe('10. März, 14:05');
  });

  it('getFormattedDate uses the device languages, numeric UTC date by default', () => {
    mocked(getLocales).mockReturnValue(deviceLocales(['en-GB', 'en-US']));
    expect(getFormattedDate(new Date(Date.UTC(2026, 2, 10, 23, 30)))).toBe('10/03/2026');
    // Given fields replace the defaults as a whole, so the UTC zone has to be named again.
    expect(getFormattedDate(Date.UTC(2026, 2, 10), { month: 'long', timeZone: 'UTC' })).toBe(
      'March',
    );
  });

  it('an invalid date gives the invalid-date text instead of throwing', () => {
    expect(getFormattedDate(new Date(NaN))).toBe('Invalid Date');
    expect(offsetTimeString(NaN, 0)).toBe('Invalid Date');
  });
});
