/*
 * Mounts the detail screen through the host bridge and checks what leaves it: requests to the
 * service, analytics labels, deep links, alerts, toasts and the cached programme states. Each test
 * prepares its replies or storage first, then mounts, waits for a button or toast that marks the
 * end of the load, and only then presses or emits. The service must be set up before the mount,
 * because the screen builds its helper as it is constructed and loads as soon as it is mounted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { host } from '../../host/bridge/host';
import { setUpMainService } from '../../test-utils/mainService';
import { setPlatform } from '../../test-utils/platform';
import { withStandIn } from '../../test-utils/standIn';
import { PREF_PROGRAM_STATES } from './models/programModels';

/**
 * The tests count on an empty request log at their start: the cap test expects no open request,
 * although the test before it sends one to the same path.
 */
const standIn = withStandIn();
const OPEN = '/main/patients/4711/programs/6/open';

beforeAll(async () => {
  // The first page drawn transforms the toolkit's modules: slow once, so done before the tests.
  setUpMainService();
  // Programme 11 loads as in progress, so its pause button marks the end of the first load.
  await host.mount('ProgramDetailScreen', { programId: '11', brazeCardId: 'program-11-overview' });
  await screen.findByText('Pause Program', {}, { timeout: 60000 });
  await host.unmount();
}, 180000);

// Runs after a failed test too, so no mounted screen reaches the next one.
afterEach(() => host.unmount());

/**
 * Returns once the screen is mounted, not once it has loaded, so callers still have to wait for a
 * button or a toast.
 */
async function mountDetail(programId: string, brazeCardId: string): Promise<void> {
  setUpMainService();
  await host.mount('ProgramDetailScreen', { programId, brazeCardId });
}

/**
 * Keeps the order of sending, which lets a test check both how many views were reported and in
 * which state.
 */
const viewed = () =>
  host.analytics
    .map((e) => e.label)
    .filter((label) => typeof label === 'string' && label.startsWith('program-detail-viewed-'));
/**
 * The path must match exactly, so a count for the programme list leaves out longer paths such as
 * the one ending in 11/pause.
 */
const posts = (path: string) =>
  standIn.requests().filter((r) => r.method === 'POST' && r.path === path);

describe('the programme detail screen', () => {
  it('starts a new programme: the checklist cards and the pause button appear', async () => {
    // The leading zeros check the reading of the id: the checklist cards found later carry the
    // number 6 and are matched with strict equality.
    await mountDetail('006', 'program-6-overview');
    await screen.findByText('Start Program');
    expect(screen.getByTestId('program-subtitle').props.children).toBe(
      '1204 Enrolled • 2 Program Materials • ',
    );
    expect(screen.queryByTestId('checklist-card-program-6-checklist-1')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Start Program')));
    await screen.findByText('Pause Program');
    expect(screen.getByTestId('checklist-card-program-6-checklist-1')).toBeTruthy();
    // The open request carries the checklists as they were loaded, both still NEW.
    expect(posts(OPEN)[0].body).toEqual({
      checkLists: [
        { brazeId: 'program-6-checklist-1', state: 'NEW' },
        { brazeId: 'program-6-checklist-2', state: 'NEW' },
      ],
    });
    // Loading a detail writes nothing to the cache, so the start alone accounts for this single
    // entry.
    expect(JSON.parse((await AsyncStorage.getItem(PREF_PROGRAM_STATES)) ?? '{}')).toEqual({
      6: 'INPROGRESS',
    });
    // One event for the first load and one for the change of programStarted from false to true.
    expect(viewed()).toEqual(['program-detail-viewed-NEW', 'program-detail-viewed-INPROGRESS']);
    expect(host.analytics.find((e) => e.label === 'program-detail-viewed-NEW')?.attributes).toEqual(
      { 'program-id': 6, 'program-variant': 'program-6-overview', 'program-title': 'Move Gently' },
    );
    expect(host.links.map((l) => l.text)).toContain(
      'quorvex://zadoradidid?braze_event=program-detail-viewed-INPROGRESS',
    );
  });

  it.each(['android', 'ios'] as const)(
    'on %s refuses a sixth programme in progress with the alert and no request',
    async (os) => {
      setPlatform(os);
      const alert = jest.spyOn(Alert, 'alert');
      // Ids 1 to 5 fill the cap without programme 6. The check is 5 < 5, which is false, so the
      // start is refused.
      const five = Object.fromEntries([1, 2, 3, 4, 5].map((id) => [id, 'INPROGRESS']));
      await AsyncStorage.setItem(PREF_PROGRAM_STATES, JSON.stringify(five));
      await mountDetail('6', 'program-6-overview');
      const start = await screen.findByText('Start Program');
      await act(async () => fireEvent.press(start));
      // The two platforms show the alert through different calls, so both are reduced to the same
      // title, message and button texts.
      const shown = () =>
        os === 'ios'
          ? alert.mock.calls.map((c) => [c[0], c[1], c[2]?.map((b) => b.text)])
          : host.callsTo('NativeToastHandler', 'showAlertDialog').map((c) => c.args.slice(0, 3));
      await waitFor(() => expect(shown()).toHaveLength(1));
      expect(shown()[0]).toEqual([
        'Focus is key',
        'Please pause or complete one of your current programs before starting another.',
        ['OK'],
      ]);
      // The click is reported before the cap is checked, so a refused start still counts as a
      // click.
      expect(host.analytics.map((e) => e.label)).toContain('program-detail-click-start');
      expect(posts(OPEN)).toEqual([]);
      // The refusal comes before isLoading is set, so the start button never gives way to the
      // indicator.
      expect(screen.getByText('Start Program')).toBeTruthy();
    },
  );

  it('pauses a programme in progress and shows its resume button', async () => {
    await mountDetail('11', 'program-11-overview');
    const pause = await screen.findByText('Pause Program');
    await act(async () => fireEvent.press(pause));
    await screen.findByText('Resume Program');
    expect(posts('/main/patients/4711/programs/11/pause')).toHaveLength(1);
    expect(viewed()).toEqual(['program-detail-viewed-INPROGRESS', 'program-detail-viewed-PAUSED']);
  });

  it('reloads on willAppear without a second viewed event when nothing changed', async () => {
    await mountDetail('11', 'program-11-overview');
    await screen.findByText('Pause Program');
    // The screen ignores willAppear while it is loading, which is why the pause button is awaited
    // first.
    await act(async () => host.emit('ProgramDetailScreen.willAppear'));
    await waitFor(() => expect(posts('/main/patients/4711/programs')).toHaveLength(2));
    expect(viewed()).toEqual(['program-detail-viewed-INPROGRESS']);
  });

  it.each([
    ['a programme id that is not a number', 'eleven', 'program-11-overview'],
    ['a card that is not JSON', '11', 'bad-card'],
  ])('with %s keeps the indicator and shows the toast once', async (_n, programId, card) => {
    // Only the second row gets as far as this reply; a programme id that is not a number is
    // rejected before a card is asked for.
    host.reply('NativeProgramHandler', 'getCardById', () => '{not json');
    await mountDetail(programId, card);
    await waitFor(() => expect(host.toasts).toHaveLength(1));
    expect(host.toasts[0]).toMatch(/^Sorry, something seems to have gone wrong!/);
    // The failed load clears isLoading but leaves programDetail undefined, and the indicator stays
    // for want of a programme.
    expect(screen.getByTestId('program-detail-loading')).toBeTruthy();
    expect(viewed()).toEqual([]);
  });

  it('opens a checklist with the programme title encoded in the deep link', async () => {
    // Installed before the mount so that timers set while loading are under the test's control
    // too.
    jest.useFakeTimers();
    try {
      // The comma and "=" separate entries inside params, and "&" and "#" have a meaning in the
      // link itself, so an unencoded title would cut the value short.
      host.reply('NativeProgramHandler', 'getCardById', () =>
        JSON.stringify({ program_id: 11, title: 'Rest, Sleep & Wake=#1' }),
      );
      await mountDetail('11', 'program-11-overview');
      await act(async () => jest.advanceTimersByTime(10));
      const card = await screen.findByTestId('checklist-card-program-11-checklist-1');
      await act(async () => fireEvent.press(card));
      // The clock stands still until it is moved, so a link opened from a timer appears only after
      // this step.
      await act(async () => jest.advanceTimersByTime(300));
      expect(host.links.map((l) => l.text)).toContain(
        'quorvex://zadoradidid?screen=ProgramChecklistScreen&params=shouldShowMarkAsDoneButton=true,' +
          'brazeId=program-11-checklist-1,programTitle=Rest%2C%20Sleep%20%26%20Wake%3D%231,source=checklist',
      );
    } finally {
      // Restored even when an expectation fails, or the tests that follow would wait on a clock
      // that does not move.
      jest.useRealTimers();
    }
  });
});
