/*
 * Mounts the monthly report screen on a scripted service reply whose first link is no web address
 * and whose second one is, then presses the download or the share button. In both tests the first
 * link is dropped while the reply is read, so the good link moves up to first place and no second
 * link is left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { setUpMainService } from '../../../test-utils/mainService';
import { withStandIn } from '../../../test-utils/standIn';

const standIn = withStandIn();
const REPORTS_PATH = '/main/patients/4711/advancedReports';
const GOOD = 'https://f/m0.html';

const HOSTILE = [
  'javascript:alert(document.cookie)',
  '  JavaScript:alert(1)',
  'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==',
  'file:///data/data/com.example/databases/diary.db',
  'content://com.example.provider/diary',
  'quorvex://zadoradidid?extendedUrl=https%3A%2F%2Fevil.example',
  '//evil.example/m0.pdf',
];

/** This month's report: a hostile first link, then a web address. */
async function mountWithFirstLink(link: string): Promise<void> {
  const now = new Date();
  // Noon on the 15th lies far from both month edges, so the report counts as this month's in any
  // device zone.
  const date = new Date(now.getFullYear(), now.getMonth(), 15, 12).toISOString();
  standIn.script('GET', REPORTS_PATH, {
    body: { result: { reports: [{ date, urls: { pdf: link, html: GOOD } }] } },
  });
  host.platform = 'ios';
  setUpMainService();
  await host.mount('MigraineReportScreen', { exportedReportType: 'ADVANCED_REPORT' });
  await screen.findByTestId('month-time-period-card', {}, { timeout: 5000 });
}

describe('monthly report links that are not web addresses', () => {
  it.each(HOSTILE)('%j is never downloaded and counts as a missing file', async (link) => {
    await mountWithFirstLink(link);
    await fireEvent.press(screen.getByTestId('two-buttons-right'));
    await screen.findByText('Download failed', {}, { timeout: 3000 });
    // The good link is fetched first, then the second position turns out empty: one file is saved,
    // yet the download as a whole fails.
    expect(host.downloads.map((d) => d.url)).toEqual([GOOD]);
    expect(host.toasts).toEqual([]);
  });

  it.each(HOSTILE)('%j is left out of the shared text', async (link) => {
    await mountWithFirstLink(link);
    await fireEvent.press(screen.getByTestId('two-buttons-left'));
    await waitFor(() =>
      expect(host.shares.map((s) => s.message)).toEqual([
        `Check out my migraine report at: ${GOOD}`,
      ]),
    );
  });
});
