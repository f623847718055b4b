import { uses24HourClock } from 'react-native-localize';

import { strings } from '../localization/translations';
import { checkInBannerText } from './checkInBannerText';

const HOUR = 3_600_000;

afterEach(() => jest.useRealTimers());

// Europe/Warsaw (the run's zone): an attack created at 19:30 UTC, an hour ago, is checked on at
// 23:30 UTC, which is 00:30 of the next day there.
describe('check-in banner text', () => {
  const created = Date.UTC(2026, 6, 14, 19, 30);
  it.each([
    [true, 'Get better soon. I will check-in with you around 01:30'],
    [false, 'Get better soon. I will check-in with you around 1:30 AM'],
  ])('on a 24-hour clock (%s) reads %j', (clock24, text) => {
    jest.useFakeTimers({ now: created + HOUR });
    jest.mocked(uses24HourClock).mockReturnValue(clock24);
    expect(checkInBannerText(strings, created)).toBe(text);
  });

  it.each([
    ['no creation time', undefined],
    ['no check-in left', Date.UTC(2026, 6, 13, 0, 0)],
  ])('with %s reads the text without a time', (_case, time) => {
    jest.useFakeTimers({ now: Date.UTC(2026, 6, 14, 19, 30) });
    expect(checkInBannerText(strings, time)).toBe('Get better soon. I will check-in with you.');
  });
});
