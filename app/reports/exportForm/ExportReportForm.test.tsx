/*
 * Runs the export forms from button press to result against a simulated host and a scripted HTTP
 * server, which together record the toasts, downloads, shares and requests. The listing tests
 * cover a chain of host check, server request and then download or share, and what the user is
 * told when a link of it breaks. The impact tests cover the clinic list, the questionnaire choice
 * and the clinic mail. Replies are set before mounting wherever the form reads them at once, and
 * the file viewer is replaced for each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { host } from '../../../host/bridge/host';
import type { StandInRequest } from '../../../host/bridge/SimulatedHost';
import { setUpMainService } from '../../../test-utils/mainService';
import { setAndroidApiLevel } from '../../../test-utils/platform';
import { withStandIn } from '../../../test-utils/standIn';
import { setFileViewer } from '../../platform/FileViewer';
import { InMemoryFileViewer } from '../../platform/InMemoryFileViewer';
import { WRITE_EXTERNAL_STORAGE } from '../../platform/StoragePermission';

const standIn = withStandIn();
const R = 'NativeReportHandler';
const USER = 4711;
const LISTING = 'MIGRAINE_LISTING_REPORT';
const IMPACT = 'MIGRAINE_IMPACT_REPORT';
const EXPORT_PATH = `/main/patients/${USER}/migraines/export/ALL`;
const IMPACT_PATH = `/orvanta/v0/reports/mir/${USER}`;
const CLINICS_PATH = '/orvanta/v0/reports/mir/clinics-list';
/**
 * Months count from zero in Date.UTC, so 4 is May: 11 May 2026, 08:00 UTC.
 */
const BEGIN_30 = Date.UTC(2026, 4, 11, 8);
/**
 * Month 2 is March; the sharing test expects this day as 'Mar 12, 2026'.
 */
const BEGIN_90 = Date.UTC(2026, 2, 12, 8);

const TEXT = {
  downloaded: 'File(s) downloaded successfully',
  downloadError: 'Download failed. Please check connection and retry.',
  shareError:
    'Sorry, we could not share your report. Please check your Internet connection and try again.',
  tooLong: 'Please shorten the time frame for your report to be exported, such as 6 months.',
  noData: 'Cannot export as there are no records matching this criteria.',
  denied: 'You need to enable storage permission to access this feature',
  blocked: "To access this feature you need to enable storage permission in your device's Settings",
};

let viewer: InMemoryFileViewer;

beforeAll(async () => {
  // Start-up runs with the first mount; the report code loads once for the file.
  await host.mount('MigraineReportScreen', {});
  await host.unmount();
}, 180000);

// A new viewer per test keeps `opened` free of files from earlier tests, and the form starts from
// known begins of both periods.
beforeEach(() => {
  viewer = new InMemoryFileViewer();
  setFileViewer(viewer);
  host.reply(R, 'getBeginDateFor30PeriodDateFilter', BEGIN_30);
  host.reply(R, 'getBeginDateFor90PeriodDateFilter', BEGIN_90);
});

// The viewer is set globally, so the in-memory one is taken out again when the tests end.
afterAll(() => setFileViewer(undefined));

/**
 * Platform and service are set up before the mount, so the form's first reads already see them. It
 * returns only after the 90-day begin, the last of the listing form's three opening host reads,
 * has been asked for.
 */
async function mountForm(
  type: string,
  platform: 'android' | 'ios' = 'android',
  apiLevel = 34,
): Promise<void> {
  host.platform = platform;
  // The level applies to Android alone; the 0 in the iOS row further down is never used.
  if (platform === 'android') setAndroidApiLevel(apiLevel);
  setUpMainService();
  await host.mount('MigraineReportScreen', { exportedReportType: type });
  await screen.findByTestId('report-time-period-card');
  await waitFor(() => expect(host.callsTo(R, 'getBeginDateFor90PeriodDateFilter')).toHaveLength(1));
}

/**
 * Compares the path alone, so the method and the query do not matter; the query is checked
 * separately.
 */
const requestsTo = (path: string): StandInRequest[] =>
  standIn.requests().filter((request) => request.path === path);

async function press(testID: string): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
}

/** Presses the button and waits until the loading modal has come and gone. */
async function pressAndSettle(testID: string, done: () => void): Promise<void> {
  await press(testID);
  // The order matters: right after the press the modal may not be there yet, and waiting for its
  // absence first could succeed before any work had begun.
  await waitFor(done);
  await waitFor(() => expect(screen.queryByTestId('loadingModal')).toBeNull());
}

describe('export form', () => {
  it('opens on "90 days" from the host begin with the listing hint and note', async () => {
    await mountForm(LISTING);
    // An exact list, so an additional read or a different order fails the test.
    expect(host.calls.filter((c) => c.module === R).map((c) => c.method)).toEqual([
      'getAttackTypeFilterItems',
      'getBeginDateFor30PeriodDateFilter',
      'getBeginDateFor90PeriodDateFilter',
    ]);
    expect(screen.getByTestId('report-preset-NINETY_DAYS').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('report-hint')).toHaveTextContent(
      'The Listing Report is ideal to inform a medical professional about your attack history.',
    );
    expect(screen.getByTestId('report-export-note')).toHaveTextContent(
      'This export will include your notes and health events.',
    );
    expect(screen.queryByTestId('report-start-date')).toBeNull();
    expect(screen.queryByTestId('info-banner')).toBeNull();
    expect(requestsTo(CLINICS_PATH)).toEqual([]);
  });

  it('downloads the listing PDF of the period through the host and opens it', async () => {
    const before = Date.now();
    await mountForm(LISTING);
    await pressAndSettle('two-buttons-right', () => expect(host.toasts).toEqual([TEXT.downloaded]));
    const [check] = host.callsTo(R, 'checkIfMigrainesWithAttackTypeExistForPeriod');
    // "All" is the filter's name for the host, whereas the server request below carries null for
    // the same choice.
    expect(check.args).toEqual([BEGIN_90, expect.any(Number), 'All']);
    // One element is expected, so this also proves that a single press sends a single request.
    expect(requestsTo(EXPORT_PATH).map((r) => r.body)).toEqual([
      expect.objectContaining({
        locale: 'en',
        startTimeStamp: BEGIN_90,
        attackTypeFilterName: null,
        noneAttackTypeSelected: false,
        includeNotes: true,
        includeHealthHistory: true,
      }),
    ]);
    // The real clock runs here, so the end can only be bounded: not before the test began and not
    // after this moment.
    const end = (requestsTo(EXPORT_PATH)[0].body as { endTimeStamp: number }).endTimeStamp;
    // The end is the mount instant.
    expect(end).toBeGreaterThanOrEqual(before);
    expect(end).toBeLessThanOrEqual(Date.now());
    const pdf = `${standIn.baseUrl}/files/listing-${USER}.pdf`;
    // The saved file takes its name from the last part of the address.
    expect(host.downloads).toEqual([{ url: pdf, fileName: `listing-${USER}.pdf` }]);
    expect(viewer.opened).toEqual([
      {
        path: `content://media/external/downloads/Orvanta/listing-${USER}.pdf`,
        mimeType: 'application/pdf',
      },
    ]);
  });

  // The permission answer matters in the rows at levels 28 and 29. At level 30 and on iOS the
  // download goes ahead although the answer would be 'denied'.
  it.each([
    // platform, API level, host answer to the storage request, toast, downloaded
    ['ios', 0, 'denied', TEXT.downloaded, true],
    ['android', 30, 'denied', TEXT.downloaded, true],
    ['android', 29, 'granted', TEXT.downloaded, true],
    ['android', 29, 'denied', TEXT.denied, false],
    ['android', 28, 'never_ask_again', TEXT.blocked, false],
  ] as const)(
    'on %s at API level %i with storage %p: toast %p, downloaded %p',
    async (platform, level, answer, toast, downloaded) => {
      // Has to be in place before the button is pressed, because that is when the form may ask for
      // storage access.
      host.state.permissions[WRITE_EXTERNAL_STORAGE] = answer;
      await mountForm(LISTING, platform, level);
      await press('two-buttons-right');
      await waitFor(() => expect(host.toasts).toEqual([toast]));
      expect(host.downloads).toHaveLength(downloaded ? 1 : 0);
      // A refusal ends the action before the server is asked, so no report is produced in vain.
      expect(requestsTo(EXPORT_PATH)).toHaveLength(downloaded ? 1 : 0);
      // The file is opened on Android only.
      expect(viewer.opened).toHaveLength(downloaded && platform === 'android' ? 1 : 0);
    },
  );

  // Both buttons go through the same request, so each case runs for both; `failed` is the one text
  // that depends on the button.
  describe.each([
    ['Download', 'two-buttons-right', TEXT.downloadError],
    ['Share', 'two-buttons-left', TEXT.shareError],
  ])('%s of the listing', (_action, button, failed) => {
    // The shorter-duration message counts only together with status 400. The same body with status
    // 200 leads to the button's general failure text.
    it.each([
      [
        'an HTTP 400 with the shorter-duration message',
        { status: 400, body: { error: { message: 'Please request for shorter duration' } } },
        TEXT.tooLong,
      ],
      ['an HTTP 500', { status: 500, body: { error: { message: 'boom' } } }, failed],
      [
        'an error envelope with the shorter-duration message',
        { status: 200, body: { error: { message: 'Please request for shorter duration' } } },
        failed,
      ],
      [
        'a reply that is not JSON',
        { status: 200, body: 'maintenance', type: 'text/plain' },
        failed,
      ],
    ])('answered with %s toasts its text and ends the loading', async (_name, reply, toast) => {
      standIn.script('POST', EXPORT_PATH, reply);
      await mountForm(LISTING);
      await pressAndSettle(button, () => expect(host.toasts).toEqual([toast]));
      expect(host.downloads).toEqual([]);
      expect(host.shares).toEqual([]);
    });

    // Three kinds of unusable links: none at all, values that are not web addresses or not text,
    // and a text where a record belongs. Unlike a failed request, these end silently.
    it.each([
      [{ result: { links: {} } }],
      [{ result: { links: { PDF: 'javascript:alert(1)', HTML: 42 } } }],
      [{ result: { links: 'https://r.example/a.pdf' } }],
    ])('with a reply without usable links %j does nothing more', async (body) => {
      standIn.script('POST', EXPORT_PATH, { status: 200, body });
      await mountForm(LISTING);
      // Nothing visible follows, so the request itself is the event to wait for; the wait for the
      // modal then lets the action finish before the empty lists are checked.
      await pressAndSettle(button, () => expect(requestsTo(EXPORT_PATH)).toHaveLength(1));
      expect(host.toasts).toEqual([]);
      expect(host.downloads).toEqual([]);
      expect(host.shares).toEqual([]);
    });

    // These cases stop before the network. The last two expect the download text even when the
    // Share button was pressed.
    it.each([
      [
        'no attack of the filter in the period',
        () => host.reply(R, 'checkIfMigrainesWithAttackTypeExistForPeriod', false),
        TEXT.noData,
      ],
      [
        'a failed host check',
        () => host.fail(R, 'checkIfMigrainesWithAttackTypeExistForPeriod'),
        TEXT.downloadError,
      ],
      ['no filter list', () => host.reply(R, 'getAttackTypeFilterItems', []), TEXT.downloadError],
    ])('with %s toasts without a request', async (_name, script, toast) => {
      // Runs before the mount because the filter list is read while the form opens.
      script();
      await mountForm(LISTING);
      await pressAndSettle(button, () => expect(host.toasts).toEqual([toast]));
      expect(requestsTo(EXPORT_PATH)).toEqual([]);
    });
  });

  it('shows the download-failed dialog 500 ms after a failed host download, until Okay', async () => {
    // A failure in the host's download, after the server has already answered, is reported by a
    // dialog and not by a toast.
    host.fail(R, 'downloadFile', new Error('no space'));
    await mountForm(LISTING);
    await press('two-buttons-right');
    await waitFor(() => expect(host.callsTo(R, 'downloadFile')).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Download failed')).toBeTruthy());
    expect(host.toasts).toEqual([]);
    await fireEvent.press(screen.getByText('Okay'));
    await waitFor(() => expect(screen.queryByText('Download failed')).toBeNull());
  });

  // A missing name is no failure: null leaves the greeting without a name, as 'Hi ,', and the
  // links are still shared.
  it.each([
    ['Alex', 'Hi Alex,'],
    [null, 'Hi ,'],
  ])('shares the listing links with the first name %p', async (name, greeting) => {
    host.reply('NativeUserHandler', 'getFirstName', name);
    await mountForm(LISTING);
    await pressAndSettle('two-buttons-left', () => expect(host.shares).toHaveLength(1));
    const base = `${standIn.baseUrl}/files/listing-${USER}`;
    const { message } = host.shares[0];
    // Blank lines separate the paragraphs, so the first piece is the greeting and the second the
    // period.
    const [hello, period] = message.split('\n\n');
    expect(hello).toBe(greeting);
    // From the host's 90-day begin to the mount instant, in English whatever the language.
    expect(period).toMatch(
      /^You requested your migraine listing to be exported from Orvanta for the time period: \[Mar 12, 2026 - [A-Z][a-z]{2} \d{2}, \d{4}\]\.$/,
    );
    expect(message).toContain(
      `Web Link: ${base}.html\nPDF Link: ${base}.pdf\nCSV Link: ${base}.csv`,
    );
  });

  it('shares nothing, and says nothing, when the first name cannot be read', async () => {
    // A rejected read differs from a null name: the first stops the sharing, the second only
    // empties the greeting.
    host.fail('NativeUserHandler', 'getFirstName');
    await mountForm(LISTING);
    await pressAndSettle('two-buttons-left', () =>
      expect(host.callsTo('NativeUserHandler', 'getFirstName')).toHaveLength(1),
    );
    expect(host.shares).toEqual([]);
    expect(host.toasts).toEqual([]);
  });
});

// Holds the first-name reply open, removes the form, and only then lets the reply through, so the
// rest of the share action runs without its screen.
it('opens no share sheet for links that arrive after the form has gone', async () => {
  // Does nothing until the host is asked for the name, when it becomes the resolver of that
  // pending promise.
  let answer: (name: string) => void = () => undefined;
  host.reply(
    'NativeUserHandler',
    'getFirstName',
    () => new Promise((resolve) => (answer = resolve)),
  );
  await mountForm(LISTING);
  await press('two-buttons-left');
  // Without this wait the form could go before the name was requested; `answer` would still do
  // nothing and the test would pass without proving its point.
  await waitFor(() => expect(host.callsTo('NativeUserHandler', 'getFirstName')).toHaveLength(1));
  await host.unmount();
  // Installed only now, since mounting and waiting ran on real time; the 1000 ms below then pass
  // at once and would trigger a share delayed by less than that.
  jest.useFakeTimers();
  answer('Alex');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  expect(host.shares).toEqual([]);
});

describe('impact form', () => {
  it('asks for the clinics and shares the report address', async () => {
    await mountForm(IMPACT);
    // The clinic request is not covered by the waits in `mountForm`, so it is awaited here.
    await waitFor(() => expect(requestsTo(CLINICS_PATH)).toHaveLength(1));
    expect(requestsTo(CLINICS_PATH)[0].query).toEqual({ lang: 'en', country: expect.any(String) });
    await pressAndSettle('two-buttons-left', () => expect(host.shares).toHaveLength(1));
    expect(host.shares[0].message).toBe(
      `Check out my migraine report at: ${standIn.baseUrl}/files/impact-${USER}.pdf`,
    );
    // Query values arrive as text, hence 'true' in quotes.
    expect(requestsTo(IMPACT_PATH)[0].query).toEqual(
      expect.objectContaining({ lang: 'en', showMidas: 'true', startTime: expect.any(String) }),
    );
    // The parameter is left out altogether, not sent empty, when no clinic questionnaire has been
    // chosen.
    expect(requestsTo(IMPACT_PATH)[0].query).not.toHaveProperty('clinicPdfFileName');
  });

  it('sends the chosen clinic file, encoded, while the questionnaire is on', async () => {
    await mountForm(IMPACT);
    await waitFor(() => expect(requestsTo(CLINICS_PATH)).toHaveLength(1));
    await press('report-preset-Other');
    await press('toggle-include-clinic-questionnaire');
    await press('select-clinic-btn');
    await press('clinic-choice-row-1');
    await press('clinic-choice-confirm');
    // Downloading before the button shows the clinic could send the request without the choice.
    await waitFor(() =>
      expect(screen.getByTestId('select-clinic-btn')).toHaveTextContent('City Neurology'),
    );
    await press('two-buttons-right');
    await waitFor(() => expect(host.downloads).toHaveLength(1));
    // This is the value after the server has decoded it. An unencoded & would have ended the
    // parameter and cut the name short.
    expect(requestsTo(IMPACT_PATH)[0].query.clinicPdfFileName).toBe('city neurology & pain.pdf');
  });

  it('asks for the clinics again when the network comes back while the list is empty', async () => {
    // The first request fails, which leaves the form without clinics and so ready to ask again.
    standIn.script('GET', CLINICS_PATH, { status: 500, body: {} });
    await mountForm(IMPACT);
    await waitFor(() => expect(requestsTo(CLINICS_PATH)).toHaveLength(1));
    // Lifts the forced error; the questionnaire toggle found below shows that the next reply fills
    // the list.
    standIn.script('GET', CLINICS_PATH, {});
    // Two separate act calls let the form render the offline state before the online one, so it
    // sees the connection return and not one merged update.
    const offAndOn = async () => {
      await act(async () => host.network({ isConnected: false }));
      await act(async () => host.network({ isConnected: true }));
    };
    await offAndOn();
    await waitFor(() => expect(requestsTo(CLINICS_PATH)).toHaveLength(2));
    await press('report-preset-Other');
    expect(await screen.findByTestId('toggle-include-clinic-questionnaire')).toBeTruthy();
    // Once the list is known, a change of network asks for nothing.
    await offAndOn();
    expect(requestsTo(CLINICS_PATH)).toHaveLength(2);
  });

  // None of these replies yields a clinic: the wrong outer shape, entries that are not records, an
  // empty list and a server error are all treated alike.
  it.each([
    ['a record', { status: 200, body: { clinics: [] } }],
    ['a list of texts', { status: 200, body: ['City Neurology'] }],
    ['an empty list', { status: 200, body: [] }],
    ['an HTTP 500', { status: 500, body: {} }],
  ])('with a clinic reply that is %s shows only the MIDAS toggle', async (_name, reply) => {
    standIn.script('GET', CLINICS_PATH, reply);
    await mountForm(IMPACT);
    await waitFor(() => expect(requestsTo(CLINICS_PATH)).toHaveLength(1));
    await press('report-preset-Other');
    // The MIDAS toggle proves that the custom options are on screen, so the missing questionnaire
    // toggle is not just a section that was never drawn.
    expect(screen.getByTestId('toggle-include-midas')).toBeTruthy();
    expect(screen.queryByTestId('toggle-include-clinic-questionnaire')).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('opens the clinic mail when the system can (%p)', async (can, opened) => {
    // Set before the press, as the answer decides whether the link is opened at all.
    jest.mocked(Linking.canOpenURL).mockResolvedValue(can);
    await mountForm(IMPACT);
    await waitFor(() => expect(requestsTo(CLINICS_PATH)).toHaveLength(1));
    await press('report-preset-Other');
    await press('toggle-include-clinic-questionnaire');
    await press('email-button');
    const link =
      'mailto:support@orvanta.com?subject=Please%20Add%20My%20Clinic%20to%20Migraine%20Impact%20Reports';
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith(link));
    // Comparing the whole list of calls also rules out a second opening or a different link.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(opened === 1 ? [[link]] : []);
  });
});
