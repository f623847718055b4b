import { uses24HourClock } from 'react-native-localize';

import { strings } from '../localization/translations';
import { checkInBannerText } from './checkInBannerText';

// America/New_York in July (UTC−4): a check-in at 01:30 UTC falls at 21:30 of the day before.
it.each([
  [true, 'Get better soon. I will check-in with you around 21:30'],
  [false, 'Get better soon. I will check-in with you around 9:30 PM'],
])('in New York on a 24-hour clock (%s) the check-in reads %j', (clock24, text) => {
  const created = Date.UTC(2026, 6, 14, 21, 30);
  jest.useFakeTimers({ now: created + 60_000 });
  jest.mocked(uses24HourClock).mockReturnValue(clock24);
  expect(checkInBannerText(strings, created)).toBe(text);
  jest.useRealTimers();
});
