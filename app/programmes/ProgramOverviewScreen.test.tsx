import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import { setUpMainService } from '../../test-utils/mainService';
import { setPlatform } from '../../test-utils/platform';
import { withStandIn } from '../../test-utils/standIn';
import { NAVIGATE_TO_DEBOUNCE_MS } from '../navigation/NativeNavigation';

const standIn = withStandIn();

// The first mount may take up to 60 seconds here, so its cost does not count against the shorter
// default waits of the tests.
beforeAll(async () => {
  setUpMainService();
  await host.mount('ProgramOverviewScreen', {});
  await screen.findByTestId('program-card-program-11-overview', {}, { timeout: 60000 });
  await host.unmount();
}, 180000);

beforeEach(() => setUpMainService());
afterEach(() => host.unmount());

const programPosts = () =>
  standIn
    .requests()
    .filter((r) => r.method === 'POST' && r.path === '/main/patients/4711/programs');
/**
 * Ids come back in tree order, so comparing the whole array checks the order of the cards as well
 * as which ones exist.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^program-card-/).map((card) => card.props.testID as string);

describe('the programme overview', () => {
  it('lists programmes in progress first, then the service order, with their badges', async () => {
    // Programme 11 stands third in the reply but is in progress, so it must move to the front; 6
    // and 16 keep their order, and the archived 22 must not appear.
    standIn.script('POST', '/main/patients/4711/programs', {
      body: {
        result: {
          programs: [
            { id: 6, status: 'AVAILABLE', state: 'DONE' },
            { id: 16, status: 'AVAILABLE', state: 'PAUSED' },
            { id: 11, status: 'AVAILABLE', state: 'INPROGRESS' },
            { id: 22, status: 'ARCHIVED', state: 'NEW' },
          ],
        },
      },
    });
    await host.mount('ProgramOverviewScreen', {});
    await screen.findByTestId('program-card-program-11-overview');
    expect(cardIds()).toEqual([
      'program-card-program-11-overview',
      'program-card-program-6-overview',
      'program-card-program-16-overview',
    ]);
    expect(screen.getByTestId('program-badge-INPROGRESS')).toBeTruthy();
    expect(screen.getByTestId('program-badge-DONE')).toBeTruthy();
    expect(screen.queryByTestId('program-badge-PAUSED')).toBeNull();
    expect(screen.getByText('Better')).toBeTruthy();
  });

  it('offline shows the banner and loads nothing until the device is back online', async () => {
    // The network drops before the mount, so the screen starts offline and has had no chance to
    // send a request.
    await act(async () => host.network({ isConnected: false }));
    await host.mount('ProgramOverviewScreen', {});
    expect(await screen.findByText('No internet connection')).toBeTruthy();
    expect(screen.getByTestId('program-overview-header')).toBeTruthy();
    expect(screen.queryByTestId('program-overview-loading')).toBeNull();
    expect(programPosts()).toEqual([]);
    await act(async () => host.network({ isConnected: true }));
    await screen.findByTestId('program-card-program-11-overview');
    // Exactly one request proves that coming back online starts the load, and that it does not
    // start it twice.
    expect(programPosts()).toHaveLength(1);
    expect(screen.queryByText('No internet connection')).toBeNull();
  });

  // Each arrange function is called inside the test, after the shared setup, so its reply applies
  // on top of the normal service. In the second case card 11 is valid and the text of card 16
  // breaks off, yet the grid must stay empty: one bad card fails the whole list.
  it.each([
    [
      'the service fails',
      () => standIn.script('POST', '/main/patients/4711/programs', { status: 500 }),
    ],
    [
      'one card is not JSON',
      () =>
        host.reply('NativeProgramHandler', 'getCardsByType', () => ({
          main: {
            'program-11-overview': JSON.stringify({ program_id: 11, title: 'Sleep Better' }),
            'program-16-overview': '{"program_id": 16,',
          },
        })),
    ],
  ])('a failed load (%s) shows the toast and an empty grid', async (_n, arrange) => {
    arrange();
    await host.mount('ProgramOverviewScreen', {});
    // The toast has to be awaited first, since the grid is also without cards while the load is
    // still running.
    await waitFor(() => expect(host.toasts).toHaveLength(1));
    expect(cardIds()).toEqual([]);
    expect(screen.getByTestId('program-overview-header')).toBeTruthy();
  });

  it('opens the detail of an available card through the host', async () => {
    await host.mount('ProgramOverviewScreen', {});
    const card = await screen.findByTestId('program-card-program-16-overview');
    // Fake timers start once the card is on screen, so loading runs in real time and just the
    // delay after the press is stepped by hand. The finally block restores real timers even when a
    // step throws, which keeps them out of later tests.
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(card));
      await act(async () => jest.advanceTimersByTime(300));
    } finally {
      jest.useRealTimers();
    }
    expect(host.links.map((l) => l.text)).toContain(
      'quorvex://zadoradidid?screen=ProgramDetailScreen&params=programId=16,brazeCardId=program-16-overview',
    );
    expect(host.analytics.find((e) => e.label === 'click-program')?.attributes).toEqual({
      'program-id': '16',
      'program-title': 'Calm Mornings',
      'program-variant-id': 'program-16-overview',
    });
  });

  it('answers an upcoming card with "Coming Soon" and opens nothing', async () => {
    setPlatform('android');
    await host.mount('ProgramOverviewScreen', {});
    const card = await screen.findByTestId('program-card-program-22-overview');
    jest.useFakeTimers();
    try {
      await act(async () => fireEvent.press(card));
      // Past the moment an available card's link goes out.
      await act(async () => jest.advanceTimersByTime(NAVIGATE_TO_DEBOUNCE_MS));
    } finally {
      jest.useRealTimers();
    }
    expect(host.callsTo('NativeToastHandler', 'showAlertDialog').map((c) => c.args[0])).toEqual([
      'Coming Soon',
    ]);
    // Filtering by screen name lets unrelated links pass and fails on a detail link alone.
    expect(host.links.filter((l) => l.text?.includes('ProgramDetailScreen'))).toEqual([]);
  });
});
