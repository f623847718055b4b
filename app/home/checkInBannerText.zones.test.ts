// Local-time rule; runs in the default zone and again in a second one (jest.zones.config.js).
import { uses24HourClock } from 'react-native-localize';

import { strings } from '../localization/translations';
import { checkInBannerText } from './checkInBannerText';

const zone = process.env.TZ ?? '';
const HOUR = 3_600_000;

afterEach(() => jest.useRealTimers());

// An attack created at 21:30 UTC on 14 July, a minute ago: its check-in falls at 01:30 UTC on
// 15 July, 03:30 in Warsaw (UTC+2) and 21:30 of 14 July in New York (UTC−4).
const CHECK_IN_TIMES: Record<string, [h24: string, h12: string]> = {
  'Europe/Warsaw': ['03:30', '3:30 AM'],
  'America/New_York': ['21:30', '9:30 PM'],
};

describe(`check-in banner text in ${zone}`, () => {
  const created = Date.UTC(2026, 6, 14, 21, 30);
  const [h24, h12] = CHECK_IN_TIMES[zone];

  it.each([
    [true, h24],
    [false, h12],
  ])('on a 24-hour clock (%s) names %s', (clock24, time) => {
    jest.useFakeTimers({ now: created + 60_000 });
    jest.mocked(uses24HourClock).mockReturnValue(clock24);
    expect(checkInBannerText(strings, created)).toBe(
      `Get better soon. I will check-in with you around ${time}`,
    );
  });

  it.each([
    ['no creation time', undefined],
    ['no check-in left', created - 35 * HOUR],
  ])('with %s reads the text without a time', (_case, time) => {
    jest.useFakeTimers({ now: created + 60_000 });
    expect(checkInBannerText(strings, time)).toBe('Get better soon. I will check-in with you.');
  });
});
