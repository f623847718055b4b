// Report offsets east of UTC; run in the default zone and again west of UTC (jest.zones.config.js).
import { impactReportParameters, listingExportBody } from './reportPeriod';

const zone = process.env.TZ ?? '';
const HOUR_MS = 3_600_000;

/** Offsets in hours east of UTC: in January, in June. */
const OFFSETS: Record<string, { winter: number; summer: number }> = {
  'Europe/Warsaw': { winter: 1, summer: 2 },
  'America/New_York': { winter: -5, summer: -4 },
};

afterEach(() => jest.useRealTimers());

(OFFSETS[zone] ? describe : describe.skip)(`report offsets in ${zone}`, () => {
  const { winter, summer } = OFFSETS[zone];

  it('sends the offset at each end of a listing period, in milliseconds', () => {
    const body = listingExportBody({
      locale: 'en',
      startMs: Date.UTC(2026, 0, 15, 12),
      endMs: Date.UTC(2026, 5, 15, 12),
      attackType: { id: 'All', name: 'All' },
      includeNotes: true,
      includeHealthEvents: true,
    });
    expect([body.timezoneOffset, body.endTimeZoneOffset]).toEqual([
      winter * HOUR_MS,
      summer * HOUR_MS,
    ]);
  });

  it("sends the impact report today's offset in minutes", () => {
    jest.useFakeTimers({ now: Date.UTC(2026, 5, 10, 12) });
    const params = impactReportParameters({
      lang: 'en',
      startMs: Date.UTC(2026, 0, 15, 12),
      endMs: Date.UTC(2026, 0, 20, 12),
      includeMidas: true,
    });
    expect(params.userTimezoneOffset).toBe(summer * 60);
    // Local midnights of the start day and of the day after the end day.
    expect(new Date(params.startTime).getHours()).toBe(0);
    expect(new Date(params.endTime).getDate()).toBe(21);
  });
});
