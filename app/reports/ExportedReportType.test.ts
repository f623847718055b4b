/*
 * Checks that exact names alone are accepted; 'constructor' is included because a plain property
 * lookup would find it on the object's prototype.
 */
import { readReportType } from './ExportedReportType';

describe('report root property', () => {
  it.each([
    ['MIGRAINE_LISTING_REPORT', 'MIGRAINE_LISTING_REPORT'],
    ['MIGRAINE_IMPACT_REPORT', 'MIGRAINE_IMPACT_REPORT'],
    ['ADVANCED_REPORT', 'ADVANCED_REPORT'],
    ['migraine_listing_report', null],
    ['constructor', null],
    ['', null],
    [undefined, null],
  ])('exportedReportType %p chooses %p', (value, expected) => {
    expect(readReportType(value)).toBe(expected);
  });
});
