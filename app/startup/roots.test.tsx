import { screen } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import { isTrueText, readProgramId, readReportType } from './rootProps';

describe('root properties', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['yes', false],
    ['', false],
    [undefined, false],
  ])('shouldShowMarkAsDoneButton %p counts as %p', (value, expected) => {
    expect(isTrueText(value)).toBe(expected);
  });

  it.each([
    ['7', 7],
    ['08', 8],
    ['12abc', 12],
    ['abc', NaN],
    [undefined, NaN],
  ])('programId %p is read base 10 as %p', (value, expected) => {
    expect(readProgramId(value)).toBe(expected);
  });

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

describe('mounted roots', () => {
  // Loading every root's code the first time is slow on a cold transform cache.
  beforeAll(() => {
    require('./startup');
  }, 180000);

  it.each([
    ['TRUE', true],
    ['false', false],
  ])('checklist with shouldShowMarkAsDoneButton %p shows the control: %p', async (value, shown) => {
    await host.mount('ProgramChecklistScreen', {
      brazeId: 'c1',
      source: 'checklist',
      programTitle: 'Sleep',
      shouldShowMarkAsDoneButton: value,
    });
    expect(screen.queryByTestId('mark-as-done') !== null).toBe(shown);
  });

  it('report root with an unknown type shows no form, after the lazy fallback', async () => {
    await host.mount('MigraineReportScreen', { exportedReportType: 'OTHER' });
    expect(await screen.findByTestId('root-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('report-form')).toBeNull();
  });

  it('report root with a listing type shows that form', async () => {
    await host.mount('MigraineReportScreen', { exportedReportType: 'MIGRAINE_LISTING_REPORT' });
    expect(await screen.findByTestId('report-form')).toHaveTextContent('MIGRAINE_LISTING_REPORT');
  });

  it('refuses a name that is not registered', async () => {
    await expect(host.mount('NoSuchRoot')).rejects.toThrow('No root is registered as NoSuchRoot');
  });
});
