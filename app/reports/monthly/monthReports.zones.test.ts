// Month labels and month tests both in the device's zone; run here and again west of UTC.
import { filterPresets, isMonthAvailable, monthLabel } from './monthReports';

const zone = process.env.TZ ?? '';
const FIRST_OF_MARCH_UTC = '2024-03-01T00:00:00Z';

describe(`month labels and tests in ${zone}`, () => {
  // The offset is UTC minus local time in minutes, so zero or less means on or east of UTC.
  // Further west this instant is still the evening of 29 February.
  const east = new Date(FIRST_OF_MARCH_UTC).getTimezoneOffset() <= 0;

  it('label and month test name the same month', () => {
    const label = monthLabel(FIRST_OF_MARCH_UTC);
    expect(label).toBe(east ? 'March 2024' : 'February 2024');
    // Both probe instants are mid-month and name the same month in every zone, so only the
    // report's own date can move.
    expect(isMonthAvailable([FIRST_OF_MARCH_UTC], Date.UTC(2024, 1, 15, 12))).toBe(!east);
    expect(isMonthAvailable([FIRST_OF_MARCH_UTC], Date.UTC(2024, 2, 15, 12))).toBe(east);
  });

  it('takes milliseconds as well as ISO text, and English names in any app language', () => {
    expect(monthLabel(Date.UTC(2024, 11, 15, 12))).toBe('December 2024');
    const now = Date.UTC(2024, 2, 20, 12);
    expect(filterPresets([FIRST_OF_MARCH_UTC], now).map((p) => p.id)).toEqual(
      east ? ['THIS_MONTH', 'Other'] : ['PREVIOUS_MONTH', 'Other'],
    );
  });
});
