/*
 * Checks the pure month functions and the wheel arithmetic on fixed dates, without a screen or a
 * service. The same three dates run through the preset, default month and link tests, where
 * positions in the date list must match positions in the report list. The reply tests feed raw
 * values to the reader and expect either clean reports or one kind of error.
 */
import { InvalidServiceReplyError } from '../../services/MigraineServiceClient';
import {
  defaultSelectedMonth,
  extractReportUrls,
  filterPresets,
  getCurrentMonth,
  getPreviousMonth,
  isMonthAvailable,
  readAdvancedReports,
  reportsShareText,
  type MonthlyReport,
} from './monthReports';
import { snapAt, snapPosition, wheelHeight } from './wheelSnap';

// Mid-day instants, far from any month edge in either test zone.
const NOW = new Date(2026, 4, 20, 15, 30).valueOf(); // 20 May 2026, local
/**
 * Months count from zero, so 4 is May. Two dates are ISO text and MARCH is milliseconds, which
 * makes the mixed lists below cover both accepted forms.
 */
const MAY = new Date(2026, 4, 12, 12).toISOString();
const APRIL = new Date(2026, 3, 3, 12).toISOString();
const MARCH = new Date(2026, 2, 9, 12).valueOf();
const report = (date: string | number, name: string): MonthlyReport => ({
  date,
  urls: { pdf: `https://f/${name}.pdf`, html: `https://f/${name}.html` },
});

describe('presets', () => {
  const ids = (dates: Array<string | number>) => filterPresets(dates, NOW).map((p) => p.id);

  // The order of the dates has no influence: April comes before May in the first case, yet this
  // month is still offered first and Other closes the list.
  it.each([
    ['this and last month', [APRIL, MAY, MARCH], ['THIS_MONTH', 'PREVIOUS_MONTH', 'Other']],
    ['only this month', [MAY], ['THIS_MONTH', 'Other']],
    ['only last month', [MARCH, APRIL], ['PREVIOUS_MONTH', 'Other']],
    ['only older months', [MARCH], ['Other']],
    ['no report', [], ['Other']],
  ])('%s: %j', (_case, dates, expected) => {
    expect(ids(dates)).toEqual(expected);
  });

  // The expected numbers are positions in the date list, not months: April stands at 2 in the
  // first case. With two April reports the earlier position, 1, wins.
  it.each([
    ['last month first when held', [MAY, MARCH, APRIL], 2],
    ['this month when last month is missing', [MARCH, MAY], 1],
    ['the first report otherwise', [MARCH, new Date(2026, 0, 5, 12).valueOf()], 0],
    ['the first of two in one month', [MARCH, APRIL, APRIL], 1],
  ])('default month: %s', (_case, dates, expected) => {
    expect(defaultSelectedMonth(dates, NOW)).toBe(expected);
  });

  it('month starts keep the time of day', () => {
    expect(new Date(getCurrentMonth(NOW))).toEqual(new Date(2026, 4, 1, 15, 30));
    expect(new Date(getPreviousMonth(NOW))).toEqual(new Date(2026, 3, 1, 15, 30));
    // From a 31st the day is set to 1 before the month is subtracted: 31 March becomes 1 March,
    // then 1 February, still at 9:00.
    expect(new Date(getPreviousMonth(new Date(2026, 2, 31, 9).valueOf()))).toEqual(
      new Date(2026, 1, 1, 9),
    );
    expect(isMonthAvailable(undefined, NOW)).toBe(false);
  });
});

describe('extractReportUrls', () => {
  const reports = [report(MARCH, 'march'), report(MAY, 'may'), report(APRIL, 'april')];
  const dates = reports.map((r) => r.date);
  const presets = filterPresets(dates, NOW);

  // Each row gives the preset's position, the wheel's position and the links. The wheel stands on
  // March (0) in the first two rows and is ignored there, because the preset's own month is looked
  // up; only Other uses it. Position 7 finds no report and gives an empty list instead of failing.
  it.each([
    ['This month', 0, 0, ['https://f/may.pdf', 'https://f/may.html']],
    ['Previous month', 1, 0, ['https://f/april.pdf', 'https://f/april.html']],
    ['Other, the wheel on March', 2, 0, ['https://f/march.pdf', 'https://f/march.html']],
    ['Other, the wheel on April', 2, 2, ['https://f/april.pdf', 'https://f/april.html']],
    ['Other, the wheel past the list', 2, 7, []],
  ])('%s', (_case, preset, month, expected) => {
    expect(extractReportUrls(presets, dates, reports, preset, month, NOW)).toEqual(expected);
  });

  it('gives no links for a report without them', () => {
    expect(extractReportUrls(filterPresets([MAY], NOW), [MAY], [{ date: MAY }], 0, 0, NOW)).toEqual(
      [],
    );
  });
});

describe('the reply', () => {
  it('keeps the reports in the service order, with their text links', () => {
    // March stays between May and April, since nothing is sorted. A blank link loses its entry,
    // while a report without links keeps no `urls` key at all.
    expect(
      readAdvancedReports({
        reports: [
          { date: MAY, urls: { a: 'https://a', b: 'https://b' } },
          { date: MARCH, urls: { a: 'https://c', b: '' } },
          { date: APRIL },
        ],
      }),
    ).toEqual([
      { date: MAY, urls: { a: 'https://a', b: 'https://b' } },
      { date: MARCH, urls: { a: 'https://c' } },
      { date: APRIL },
    ]);
  });

  // The first two cases fail on the reply itself, the others on a single report, so one bad entry
  // rejects the whole list. An array also has the type "object", which is why links given as an
  // array need their own case.
  it.each([
    ['nothing', undefined],
    ['no list', { reports: 'many' }],
    ['a report that is no record', { reports: [7] }],
    ['a date that does not read', { reports: [{ date: 'soon', urls: {} }] }],
    ['no date', { reports: [{ urls: {} }] }],
    ['links that are no record', { reports: [{ date: MAY, urls: ['https://a'] }] }],
  ])('fails for %s', (_case, result) => {
    expect(() => readAdvancedReports(result)).toThrow(InvalidServiceReplyError);
  });
});

describe('share text', () => {
  const two = 'Check out my reports at: {0} and {1}';
  const one = 'Check out my migraine report at:';

  // In a plain replacement string `$&` would put the matched placeholder back into the text. The
  // links are inserted through functions, so such characters come out unchanged.
  it.each([
    [['https://a', 'https://b'], 'Check out my reports at: https://a and https://b'],
    [['https://a'], 'Check out my migraine report at: https://a'],
    [['https://x/$&$1'], 'Check out my migraine report at: https://x/$&$1'],
    [['https://a/$&', 'https://b/$1'], 'Check out my reports at: https://a/$& and https://b/$1'],
    [[], undefined],
  ])('%j gives %j, never "undefined"', (urls, expected) => {
    expect(reportsShareText(urls, two, one)).toBe(expected);
  });
});

describe('wheel snapping', () => {
  // Undefined means that the key is missing from the result. Offset 14.9 with rows of 30 gives
  // 0.997, so row 0; offset 15 gives exactly 1, so row 1 at 30. Offset 400 would be row 13 and is
  // held at the last row, 4, at 120. Offset 60 already lies on row 2, so it only selects.
  it.each([
    // [offset, row height, rows, selected] -> [scroll to, new row]
    [0, 30, 5, 0, undefined, undefined],
    [14.9, 30, 5, 0, 0, undefined],
    [15, 30, 5, 0, 30, 1],
    [44, 30, 5, 1, 30, undefined],
    [60, 30, 5, 1, undefined, 2],
    [-20, 30, 5, 0, 0, undefined],
    [400, 30, 5, 0, 120, 4],
    [31, 30, 1, 0, 0, undefined],
  ])(
    'offset %d, rows of %d, %d rows, on row %d: scrolls to %s, selects %s',
    (y, h, n, sel, to, row) => {
      expect(snapAt(y, h, n, sel)).toEqual({
        ...(to !== undefined ? { scrollTo: to } : {}),
        ...(row !== undefined ? { select: row } : {}),
      });
    },
  );

  it('rounds halves upwards and stays within the rows', () => {
    expect([45, 75, 105].map((y) => snapPosition(y, 30, 10))).toEqual([2, 3, 4]);
    expect(snapPosition(1e6, 30, 3)).toBe(2);
  });

  // Only a number counts as a style height: '50%' falls through to five rows of 30, which is 150.
  // A given wrapper height wins even over a numeric style.
  it.each([
    [92, 200, 30, 92],
    [undefined, 120, 30, 120],
    [undefined, '50%', 30, 150],
    [undefined, undefined, 40, 200],
  ])('height from %s, style %s, rows of %d: %d', (wrapper, style, row, expected) => {
    expect(wheelHeight(wrapper, style, row)).toBe(expected);
  });
});
