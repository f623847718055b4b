/*
 * Mounts the report root through the simulated host and checks which body each
 * `exportedReportType` leads to, using the header title as the sign of a form. The host's call log
 * is the second witness: a listing or impact form reads its period there, while an unknown type or
 * the monthly body must leave it empty.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';

const R = 'NativeReportHandler';

// The first mount loads the lazily imported body, so its cost falls under this 180-second limit
// and not under a test's own.
beforeAll(async () => {
  await host.mount('MigraineReportScreen', {});
  await host.unmount();
}, 180000);

const reportCalls = () => host.calls.filter((call) => call.module === R).map((c) => c.method);

describe('report root', () => {
  it.each([
    [undefined, null],
    ['OTHER', null],
    ['migraine_listing_report', null],
    ['Migraine_Impact_Report', null],
    ['MIGRAINE_LISTING_REPORT', 'Migraine Listing Report'],
    ['MIGRAINE_IMPACT_REPORT', 'Migraine Impact Report'],
  ])('exportedReportType %p shows the form titled %p', async (type, title) => {
    await host.mount(
      'MigraineReportScreen',
      type === undefined ? {} : { exportedReportType: type },
    );
    await screen.findByTestId('export-report-body');
    expect(screen.getByTestId('status-bar-background')).toBeTruthy();
    if (title === null) {
      expect(screen.queryByTestId('report-header-title')).toBeNull();
      expect(reportCalls()).toEqual([]);
    } else {
      expect(screen.getByTestId('report-header-title')).toHaveTextContent(title);
      // The read is not assumed to have happened by the time the title is drawn, hence the wait.
      await waitFor(() => expect(reportCalls()).toContain('getBeginDateFor90PeriodDateFilter'));
    }
  });

  it('shows the monthly reports body for "ADVANCED_REPORT" and never mounts the form', async () => {
    await host.mount('MigraineReportScreen', { exportedReportType: 'ADVANCED_REPORT' });
    expect(await screen.findByTestId('report-header-title')).toHaveTextContent('Advanced Reports');
    expect(screen.getByTestId('advanced-reports-body')).toBeTruthy();
    // None of the form's host reads: the monthly body asks the host nothing on mount.
    expect(reportCalls()).toEqual([]);
  });

  it('closes through the host and ignores a failure of that', async () => {
    host.fail(R, 'finishCurrentActivity', new Error('no activity'));
    await host.mount('MigraineReportScreen', { exportedReportType: 'MIGRAINE_LISTING_REPORT' });
    await fireEvent.press(await screen.findByTestId('close-button'));
    // The failing call is still logged, so a count of 1 proves that the press reached the host.
    expect(host.callsTo(R, 'finishCurrentActivity')).toHaveLength(1);
  });
});
