/*
 * Pins the date arithmetic and request shapes of the report period helpers: the default start, the
 * day count with its warning limit, the date texts and the contents of both report requests.
 * Inputs carry explicit UTC offsets and become milliseconds through `at`, while the helpers work
 * in the local zone, so many expected values hold only when the process runs in Europe/Warsaw.
 * Only the impact parameters read the current time, so only that group freezes the clock.
 */
import {
  customDefaultStart,
  impactReportParameters,
  isTooManyDays,
  listingExportBody,
  periodDayCount,
  periodText,
  reportDateText,
} from './reportPeriod';
import { ReportTimePeriodPresets } from './reportTypes';

// Runs in Europe/Warsaw: summer time from 29 March 2026 02:00 to 25 October 2026 03:00.
const at = (text: string) => new Date(text).getTime();

describe('report period', () => {
  it('keeps the mixed case of the "Other" preset', () => {
    expect(ReportTimePeriodPresets.Other).toBe('Other');
    expect(ReportTimePeriodPresets.Other).not.toBe('OTHER');
  });

  // Ninety calendar days are not always 90 times 24 hours. Back from 10 June the clock change
  // leaves one hour less, so 89 whole days plus one gives 90; back from 10 February there is no
  // change, so 90 plus one gives 91.
  it.each([
    // end, custom default start: 90 calendar days back, same wall time, across a change of clock
    ['2026-06-10T14:30:00+02:00', '2026-03-12T14:30:00+01:00', 90],
    ['2026-02-10T08:05:00+01:00', '2025-11-12T08:05:00+01:00', 91],
  ])('"Other" from the end %s starts at %s: %i days counted', (end, start, count) => {
    expect(customDefaultStart(at(end))).toBe(at(start));
    expect(periodDayCount(at(start), at(end))).toBe(count);
  });

  // Equal ends still count as one day, and one second short of 92 days rounds down to 91, which
  // counts as 92.
  it.each([
    // start, end, day count, warned
    ['2026-01-01T10:00:00+01:00', '2026-01-01T10:00:00+01:00', 1, false],
    ['2025-11-01T10:00:00+01:00', '2026-02-01T09:59:59+01:00', 92, false],
    // 92 days: 93 counted, not above the limit; 93 days: 94 counted, warned.
    ['2025-11-01T10:00:00+01:00', '2026-02-01T10:00:00+01:00', 93, false],
    ['2025-11-01T10:00:00+01:00', '2026-02-02T10:00:00+01:00', 94, true],
    ['2025-01-01T10:00:00+01:00', '2026-01-01T10:00:00+01:00', 366, true],
  ])('%s to %s counts %i days; warned: %p', (start, end, count, warned) => {
    expect(periodDayCount(at(start), at(end))).toBe(count);
    expect(isTooManyDays(at(start), at(end))).toBe(warned);
  });

  // Without the finite check NaN would come out as "undefined NaN, NaN" rather than as an empty
  // text.
  it.each([
    [at('2026-03-03T00:00:00+01:00'), 'Mar 03, 2026'],
    [at('2025-12-31T23:59:00+01:00'), 'Dec 31, 2025'],
    [undefined, ''],
    [NaN, ''],
  ])('writes %p as %p in English whatever the language', (ms, text) => {
    expect(reportDateText(ms)).toBe(text);
  });

  it('names the period of the listing share text', () => {
    expect(periodText(at('2026-03-03T09:00:00+01:00'), at('2026-06-10T18:00:00+02:00'))).toBe(
      '[Mar 03, 2026 - Jun 10, 2026]',
    );
  });
});

describe('listing export body', () => {
  const base = {
    locale: 'de',
    startMs: at('2026-03-03T09:00:00+01:00'),
    endMs: at('2026-06-10T18:00:00+02:00'),
    includeNotes: false,
    includeHealthEvents: true,
  };

  it.each([
    ['All', { attackTypeFilterName: null, noneAttackTypeSelected: false }],
    ['Not Filled', { noneAttackTypeSelected: true }],
    ['migraine', { attackTypeFilterName: 'migraine', noneAttackTypeSelected: false }],
  ])('for the filter %p sends %j', (id, filter) => {
    // The display name differs from the ids, so a body built from the name would fail the
    // `migraine` row.
    const body = listingExportBody({ ...base, attackType: { id, name: 'shown name' } });
    // Strict equality also rejects a key that is present but undefined, so for `Not Filled` the
    // filter name has to be absent altogether.
    expect(body).toStrictEqual({
      locale: 'de',
      startTimeStamp: base.startMs,
      endTimeStamp: base.endMs,
      // Winter time at the start, summer time at the end.
      timezoneOffset: 3_600_000,
      endTimeZoneOffset: 7_200_000,
      ...filter,
      includeNotes: false,
      includeHealthHistory: true,
    });
    // Object equality ignores key order, so the order is checked separately: five fields come
    // first, and index 5 holds the first filter field.
    expect(Object.keys(body)[5]).toBe(
      id === 'Not Filled' ? 'noneAttackTypeSelected' : 'attackTypeFilterName',
    );
  });
});

describe('impact report parameters', () => {
  beforeEach(() => {
    // The offset comes from the present moment, not from the period: a June clock gives 120
    // minutes although the March dates lie at 60.
    jest.useFakeTimers({ now: new Date('2026-06-10T12:00:00+02:00') });
  });
  afterEach(() => jest.useRealTimers());

  // The start drops its whole time of day, but the end keeps its milliseconds: 23:59:59.437 on 9
  // March becomes 00:00:00.437 on 10 March.
  it.each([
    [
      '2026-03-03T17:45:12.250+01:00',
      '2026-03-09T08:00:00.000+01:00',
      '2026-03-03T00:00:00.000+01:00',
      '2026-03-10T00:00:00.000+01:00',
    ],
    [
      '2026-03-03T00:00:00.000+01:00',
      '2026-03-09T23:59:59.437+01:00',
      '2026-03-03T00:00:00.000+01:00',
      '2026-03-10T00:00:00.437+01:00',
    ],
  ])('a period from %s to %s asks from %s to %s', (start, end, startTime, endTime) => {
    expect(
      impactReportParameters({
        lang: 'en',
        startMs: at(start),
        endMs: at(end),
        includeMidas: false,
      }),
    ).toStrictEqual({
      lang: 'en',
      startTime: at(startTime),
      endTime: at(endTime),
      userTimezoneOffset: 120,
      showMidas: false,
    });
  });

  it.each([
    ['clinic-north.pdf', { clinicPdfFileName: 'clinic-north.pdf' }],
    ['', {}],
    [undefined, {}],
  ])('a clinic file %p adds %j', (file, extra) => {
    const params = impactReportParameters({
      lang: 'en',
      startMs: at('2026-03-03T10:00:00+01:00'),
      endMs: at('2026-03-09T10:00:00+01:00'),
      includeMidas: true,
      clinicPdfFileName: file,
    });
    expect(params).toMatchObject(extra);
    // An empty expected object matches any parameters, so this check is what proves that the key
    // is left out.
    expect(Object.hasOwn(params, 'clinicPdfFileName')).toBe(file !== undefined && file !== '');
  });
});
