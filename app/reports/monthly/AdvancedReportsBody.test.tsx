/*
 * Checks the monthly reports screen through the mounted app: a scripted server reply goes in,
 * buttons and the month wheel are pressed, and the text, toasts, downloads and shares that result
 * are compared. The reply must be scripted before the mount, because mounting is what sends the
 * request. The network test also sets its offline state first. Dates are built relative to today,
 * so the presets match whenever the tests run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { setUpMainService } from '../../../test-utils/mainService';
import { withStandIn } from '../../../test-utils/standIn';

const standIn = withStandIn();
const R = 'NativeReportHandler';
const USER = 4711;
const REPORTS_PATH = `/main/patients/${USER}/advancedReports`;
const NO_DATA = 'Sorry, we cannot access your report data. Please check your internet connection.';

/** A report dated mid-month, `back` months before now, with its two links. */
function reportOf(back: number, urls?: Record<string, string>) {
  const now = new Date();
  // Day 15 at noon keeps the date inside its month once it is turned into UTC. A negative month
  // rolls into the year before: in January, `back` 2 gives month -2, which is November.
  const date = new Date(now.getFullYear(), now.getMonth() - back, 15, 12).toISOString();
  return { date, urls: urls ?? { pdf: `https://f/m${back}.pdf`, html: `https://f/m${back}.html` } };
}

/** The month `back` months before now, as the wheel and the field name it. */
function label(back: number): string {
  const d = new Date();
  // The day is moved to 15 before the month changes. From 31 March, going back one month would
  // otherwise ask for 31 February and land in March again.
  d.setDate(15);
  d.setMonth(d.getMonth() - back);
  return d.toLocaleString('en-US', { month: 'long', year: 'numeric' });
}

/**
 * Takes `unknown`, so a test is free to pass a list of any shape.
 */
function replyReports(reports: unknown): void {
  standIn.script('GET', REPORTS_PATH, { body: { result: { reports } } });
}

/**
 * Returns only when loading has ended, in either outcome: the card when months are held, the
 * no-data text when none are. Queries made right after it therefore need no wait of their own.
 */
async function mountBody(platform: 'android' | 'ios' = 'ios'): Promise<void> {
  host.platform = platform;
  setUpMainService();
  await host.mount('MigraineReportScreen', { exportedReportType: 'ADVANCED_REPORT' });
  await screen.findByTestId('advanced-reports-body');
  await waitFor(() =>
    expect(
      screen.queryByTestId('month-time-period-card') ?? screen.queryByTestId('no-report-data'),
    ).not.toBeNull(),
  );
}

/**
 * The prefix `report-preset-` is 14 characters long, so `report-preset-Other` yields `Other`. The
 * ids come back in the order drawn.
 */
const presetIds = () =>
  screen.queryAllByTestId(/^report-preset-/).map((n) => String(n.props.testID).slice(14));

describe('monthly reports', () => {
  it('offers the months held, starts on This month and downloads its two files in turn', async () => {
    // The reply is deliberately out of order: the presets must still run from this month to Other,
    // with the report of two months ago reachable through Other.
    replyReports([reportOf(2), reportOf(0), reportOf(1)]);
    await mountBody();
    expect(presetIds()).toEqual(['THIS_MONTH', 'PREVIOUS_MONTH', 'Other']);
    expect(screen.getByTestId('report-preset-THIS_MONTH').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await fireEvent.press(screen.getByTestId('two-buttons-right'));
    await waitFor(() => expect(host.toasts).toEqual(['File(s) downloaded successfully']));
    // Order matters in this comparison: the PDF comes before the HTML, and each file is named
    // after the last part of its link.
    expect(host.downloads).toEqual([
      { url: 'https://f/m0.pdf', fileName: 'm0.pdf' },
      { url: 'https://f/m0.html', fileName: 'm0.html' },
    ]);
  });

  it('asks for the second file only once the first is saved', async () => {
    replyReports([reportOf(0)]);
    let finishFirst: (path: string) => void = () => undefined;
    // Each call hands its resolver to `finishFirst` and stays pending. While only one call has
    // been made, the resolver held is the first file's; the second download is left pending, so
    // only its request is checked.
    host.reply(R, 'downloadFile', () => new Promise((resolve) => (finishFirst = resolve)));
    await mountBody();
    await fireEvent.press(screen.getByTestId('two-buttons-right'));
    await waitFor(() => expect(host.callsTo(R, 'downloadFile')).toHaveLength(1));
    await act(async () => finishFirst('/saved/m0.pdf'));
    await waitFor(() => expect(host.callsTo(R, 'downloadFile')).toHaveLength(2));
  });

  // The last column is the number of downloads expected. With one link the rejecting second call
  // is never reached, so there the dialog comes from the missing link and not from a failed save.
  it.each([
    ['the second file fails', [reportOf(0)], 2],
    ['the report has one link', [reportOf(0, { pdf: 'https://f/only.pdf' })], 1],
  ])(
    '%s: the loading modal closes and the dialog shows 500 ms later',
    async (_case, reports, n) => {
      replyReports(reports);
      let call = 0;
      host.reply(R, 'downloadFile', () => {
        call += 1;
        return call === 2 ? Promise.reject(new Error('disk full')) : Promise.resolve('/saved');
      });
      await mountBody();
      // Fake time starts after the mount, so loading runs on real timers and the advances below
      // count from the press. At 400 ms the dialog must be absent, and at 600 ms, past the 500 ms
      // delay, it must show.
      jest.useFakeTimers();
      try {
        await fireEvent.press(screen.getByTestId('two-buttons-right'));
        await act(async () => jest.advanceTimersByTimeAsync(400));
        expect(host.callsTo(R, 'downloadFile')).toHaveLength(n);
        expect(screen.queryByText('Download failed')).toBeNull();
        await act(async () => jest.advanceTimersByTimeAsync(200));
        expect(screen.getByText('Download failed')).toBeTruthy();
        expect(host.toasts).toEqual([]);
      } finally {
        // Runs even when an expectation throws, so later tests don't inherit fake time.
        jest.useRealTimers();
      }
    },
  );

  it.each([
    [
      { pdf: 'https://f/a.pdf', html: 'https://f/a.html' },
      'Check out my reports at: https://f/a.pdf and https://f/a.html',
    ],
    [{ pdf: 'https://f/a.pdf' }, 'Check out my migraine report at: https://f/a.pdf'],
  ])('shares %j as %j', async (urls, text) => {
    replyReports([reportOf(0, urls)]);
    await mountBody();
    await fireEvent.press(screen.getByTestId('two-buttons-left'));
    await waitFor(() => expect(host.shares.map((s) => s.message)).toEqual([text]));
  });

  it('older months only: Other alone, the first report in the field, every report month on the wheel', async () => {
    // Neither this month nor the previous one is in the list, which leaves Other as the only
    // preset. The two reports of one month must stay two rows.
    replyReports([reportOf(5), reportOf(3), reportOf(3)]);
    await mountBody();
    expect(presetIds()).toEqual(['Other']);
    const field = screen.getByTestId('custom-time-btn');
    expect(screen.getByText(label(5))).toBeTruthy();
    await fireEvent.press(field);
    // Rows in the reply's order, two of one month; a screen reader reads the wheel, not its rows.
    const row = (position: number) =>
      screen.queryByTestId(`wheelpickeritem-${position}`, { includeHiddenElements: true });
    expect(row(1)?.props.children).toBe(label(3));
    expect(row(2)?.props.children).toBe(label(3));
    // Three reports fill rows 0 to 2, so row 3 must not exist.
    expect(row(3)).toBeNull();
  });

  it('for a screen reader the wheel is one control, read as its month and stepped within the months', async () => {
    replyReports([reportOf(5), reportOf(4), reportOf(3)]);
    await mountBody();
    await fireEvent.press(screen.getByTestId('custom-time-btn'));
    const wheel = () => screen.getByRole('adjustable', { name: 'Select Month' });
    const read = () => wheel().props.accessibilityValue;
    const step = (actionName: string) =>
      fireEvent(wheel(), 'accessibilityAction', { nativeEvent: { actionName } });
    expect(screen.queryByText(label(4))).toBeNull();
    expect(read()).toEqual({ min: 0, max: 2, now: 0, text: label(5) });
    await step('decrement');
    expect(read()).toMatchObject({ now: 0, text: label(5) });
    // Three steps up from 0 in a list of three go 1, 2, 2: the last one is held at the end.
    await step('increment');
    await step('increment');
    await step('increment');
    expect(read()).toMatchObject({ now: 2, text: label(3) });
    await step('decrement');
    expect(read()).toMatchObject({ now: 1, text: label(4) });
    // The wheel stands on position 1 here, so confirming must put the middle month in the field.
    await fireEvent.press(screen.getByTestId('month-picker-confirm'));
    await waitFor(() => expect(screen.getByTestId('custom-time-btn')).toHaveTextContent(label(4)));
  });

  // Every case must end in the same view. The wrongly shaped entry has links but no date.
  it.each([
    ['an empty list', { body: { result: { reports: [] } } }],
    ['a list of the wrong shape', { body: { result: { reports: [{ urls: {} }] } } }],
    ['no list', { body: { result: { months: [] } } }],
    ['a failed request', { status: 500, body: {} }],
  ])('%s: the no-data text and no card or buttons', async (_case, reply) => {
    standIn.script('GET', REPORTS_PATH, reply);
    await mountBody();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    expect(screen.queryByTestId('month-time-period-card')).toBeNull();
    expect(screen.queryByTestId('report-buttons')).toBeNull();
  });

  it('asks again when the device comes back online while nothing is held', async () => {
    // Set before the mount so that the later event is a change from unreachable to reachable.
    host.network({ isConnected: false, isInternetReachable: false });
    standIn.script('GET', REPORTS_PATH, { status: 503, body: {} });
    await mountBody();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    const asked = () => standIn.requests().filter((r) => r.path === REPORTS_PATH).length;
    expect(asked()).toBe(1);
    // Replaces the failing reply before the network event, because that event sets off the second
    // request.
    standIn.script('GET', REPORTS_PATH, {});
    await act(async () => host.network({ isConnected: true, isInternetReachable: true }));
    await screen.findByTestId('month-time-period-card');
    expect(asked()).toBe(2);
  });
});
