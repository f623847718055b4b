/*
 * Mounts the whole home screen against a fake native host and checks what it draws and which
 * native calls it makes. Tests prepare host replies, mount, then send host events or app-state
 * changes and move a fake clock, so delays can be checked to the millisecond. The user sync runs
 * as a retry loop that outlives a mounted screen, so the cleanup must end it before the next test.
 * Calls to getUserGender serve as the sign of a full refresh. Replies meant for the first load
 * must be set before the mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { host } from '../../host/bridge/host';
import { mountRoot } from '../../test-utils/mountRoot';
import { setPlatform } from '../../test-utils/platform';

const HOME = 'NativeHomeScreenHandler';
const USER = 'NativeUserHandler';
const MIGRAINE = 'NativeMigraineHandler';

let unsynced: Array<(value: unknown) => void> = [];

/** The user sync answers only when the test (or its end) says so. */
function syncLater(): () => void {
  host.reply('NativePatientHandler', 'syncUser', () => new Promise((r) => unsynced.push(r)));
  // splice(0) empties the list while handing over its resolvers, so each is called once and a
  // repeated call finds only newer requests.
  return () => unsynced.splice(0).forEach((finish) => finish(null));
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets the process's user-sync loop end, so that the next test starts without one.
  host.reply('NativePatientHandler', 'syncUser', null);
  // The pending answers are released first, then one second passes for a retry that was already
  // scheduled. This has to happen while the timers are still fake, so real timers come back last.
  await act(async () => {
    unsynced.splice(0).forEach((finish) => finish(null));
    jest.advanceTimersByTime(1000);
  });
  await host.unmount();
  unsynced = [];
  jest.useRealTimers();
});

/**
 * Async act also flushes the promises that a fired timer started, such as host replies.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const emit = (event: string, payload?: unknown) => act(async () => host.emit(event, payload));
const count = (module: string, method: string) => host.callsTo(module, method).length;

async function mountHome(): Promise<void> {
  await mountRoot('HomeScreen');
  // Moves no time; it runs timers due at once and lets the first host answers reach the screen.
  await advance(0);
}

/** The status page drawn, its picture faded in and the More parameters delay over. */
async function mountStatusPage(): Promise<void> {
  await mountHome();
  await screen.findByTestId('home-user-status');
  await advance(1500);
}

describe('what the home screen draws', () => {
  it('shows the loading animation while neither the ongoing flag nor a duration is known', async () => {
    // Held calls stay unanswered, which keeps count, duration and current state unknown.
    host.hold(MIGRAINE, 'getMigraineCount');
    host.hold(USER, 'getMigraineDuration');
    host.hold(USER, 'getUserCurrentState');
    await mountHome();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it('welcomes a user without attack records, with the nav bar and nothing of the status page', async () => {
    host.reply(MIGRAINE, 'getMigraineCount', 0);
    // A sync is reported as running, so the missing pill below is due to the welcome page and not
    // to an idle state.
    host.reply('NativeSyncModule', 'getCurrentSyncState', 'SYNCING');
    await mountHome();
    // Longer than the delay after which the status page shows More parameters, so its absence is
    // not just a matter of time.
    await advance(3000);
    expect(screen.getByText('Welcome to Orvanta!')).toBeTruthy();
    expect(screen.getByTestId('home-nav-bar')).toBeTruthy();
    for (const absent of [
      'home-user-status',
      'home-cards',
      'sync-status-pill',
      'more-parameters-button',
    ]) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
  });

  it('shows the greeting, the running duration and, a second after the status, More parameters', async () => {
    host.reply(USER, 'getMigraineDuration', 59);
    host.reply(USER, 'getUserCurrentState', { durationInSeconds: 59, gender: 'F' });
    await mountHome();
    expect(await screen.findByText('Hello Alex!')).toBeTruthy();
    expect(screen.getByText('You have been attack-free for')).toBeTruthy();
    expect(screen.getByTestId('duration-counter')).toHaveTextContent('59 seconds');
    expect(screen.queryByTestId('more-parameters-button')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('duration-counter')).toHaveTextContent('1 minute');
    await advance(1000);
    expect(screen.getByTestId('more-parameters-button')).toBeTruthy();
  });

  // On Android the button depends on the attack id; on iOS it is offered without one.
  it.each([
    ['android', 'the host has no attack id', undefined, false],
    ['android', 'the host has an attack id', 'm-1', true],
    ['ios', 'the host has no attack id', undefined, true],
  ] as const)('on %s, when %s, offers the share button: %s', async (platform, _c, id, shown) => {
    host.platform = platform;
    setPlatform(platform);
    host.reply(USER, 'getUserCurrentState', { durationInSeconds: 100, migraineServerId: id });
    await mountStatusPage();
    expect(screen.queryByTestId('share-status-button') !== null).toBe(shown);
  });

  it('sends the share event by attack state and opens the share-status screen', async () => {
    host.reply(USER, 'getIsMigraineOngoing', true);
    host.reply(USER, 'getUserCurrentState', { durationInSeconds: 100, migraineServerId: 'm-1' });
    await mountStatusPage();
    expect(screen.getByText('You have been having an attack for')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('share-status-button'));
    await advance(300);
    expect(host.analytics).toContainEqual(
      expect.objectContaining({
        label: 'having_attack_status_share_button_click',
        action: 'button_press',
      }),
    );
    expect(host.links.map((link) => link.text)).toContain(
      'quorvex://zadoradidid?screen=ShareStatusScreen',
    );
  });
});

describe('sync and refresh', () => {
  it('refreshes 1200 ms after willAppear only once the user is synced', async () => {
    const finishSync = syncLater();
    await mountHome();
    await emit('HomeScreen.willAppear');
    // Past the 1200 ms delay, yet no refresh, because the user sync is still open.
    await advance(1500);
    expect(count(USER, 'getUserGender')).toBe(0);

    await act(async () => finishSync());
    // Synced: the refresh runs at once, and again 1200 ms after each willAppear.
    expect(count(USER, 'getUserGender')).toBe(1);
    await emit('HomeScreen.willAppear');
    // Stops one millisecond short, so the next step proves that the delay is exactly 1200 ms.
    await advance(1199);
    expect(count(USER, 'getUserGender')).toBe(1);
    await advance(1);
    expect(count(USER, 'getUserGender')).toBe(2);
  });

  it('retries the user sync every second, one loop across two mounts', async () => {
    // Each attempt fails until a good reply is set, so the loop keeps going across the unmount.
    host.fail('NativePatientHandler', 'syncUser');
    await mountHome();
    expect(count('NativePatientHandler', 'syncUser')).toBe(1);
    await host.unmount();
    await mountHome();
    // The second mount joins the loop instead of starting its own.
    expect(count('NativePatientHandler', 'syncUser')).toBe(1);
    // One attempt per second: the totals after one, two and three seconds are 2, 3 and 4.
    for (const tries of [2, 3, 4]) {
      await advance(1000);
      expect(count('NativePatientHandler', 'syncUser')).toBe(tries);
    }
    host.reply('NativePatientHandler', 'syncUser', null);
    await advance(1000);
    expect(count('NativePatientHandler', 'syncUser')).toBe(5);
    // Only the mounted screen refreshes.
    expect(count(USER, 'getUserGender')).toBe(1);
    // Five more seconds without a sixth call show that success ended the loop.
    await advance(5000);
    expect(count('NativePatientHandler', 'syncUser')).toBe(5);
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)(
    'on %s syncCompleted re-reads count and state, with %i full refresh',
    async (platform, refreshes) => {
      host.platform = platform;
      setPlatform(platform);
      // Leaving the user sync open keeps the refresh that follows it out of the counts. Android
      // then ends with one read of count and state and no gender read; iOS ends with two reads of
      // each and one gender read.
      syncLater();
      await mountHome();
      await emit('HomeScreen.syncCompleted');
      expect(count(MIGRAINE, 'getMigraineCount')).toBe(1 + refreshes);
      expect(count(USER, 'getUserCurrentState')).toBe(1 + refreshes);
      expect(count(USER, 'getUserGender')).toBe(refreshes);
    },
  );

  it('moves the sync pill with each sync-state event and ignores unknown states', async () => {
    await mountStatusPage();
    expect(screen.queryByTestId('sync-status-pill')).toBeNull();
    await emit('HomeScreen.syncStateChanged', 'SYNCING');
    expect(screen.getByTestId('sync-status-pill')).toHaveTextContent('Syncing...');
    // An unknown state leaves the last known one in place, so the pill still says Syncing. ERROR
    // is known, and takes the pill away.
    await emit('HomeScreen.syncStateChanged', 'LOST');
    expect(screen.getByTestId('sync-status-pill')).toHaveTextContent('Syncing...');
    await emit('HomeScreen.syncStateChanged', 'ERROR');
    expect(screen.queryByTestId('sync-status-pill')).toBeNull();
  });

  it('keeps the status page when a later count answer is no number', async () => {
    await mountStatusPage();
    // The first answers were valid; these later ones carry no data and must not replace what is
    // already known.
    host.reply(MIGRAINE, 'getMigraineCount', null);
    host.reply(USER, 'getUserCurrentState', null);
    await emit('HomeScreen.syncCompleted');
    await advance(0);
    expect(screen.getByText('Hello Alex!')).toBeTruthy();
  });
});

describe('card preferences from the bottom sheet', () => {
  it('hides a card at once and marks the hidden reminders on More parameters', async () => {
    host.platform = 'android';
    setPlatform('android');
    await mountStatusPage();
    expect(screen.getByTestId('home-card-TREATMENT_MANAGER')).toBeTruthy();
    expect(screen.queryByTestId('hidden-items-badge')).toBeNull();
    // The result names one card only, so the check on the doctor card makes sure that a card left
    // out of it stays on.
    await emit('NativeHomeScreenHandler.bottomSheetResult', { TREATMENT_MANAGER: false });
    expect(screen.queryByTestId('home-card-TREATMENT_MANAGER')).toBeNull();
    expect(screen.getByTestId('home-card-DOCTOR_APPOINTMENT')).toBeTruthy();
    expect(screen.getByText('HIDDEN ITEMS')).toBeTruthy();
  });

  it('ignores an answer that arrives before the preferences are known', async () => {
    // With the preferences held there is nothing to apply the answer to, so the card stays away
    // and the region keeps its loading animation, even after 1500 ms.
    host.hold(HOME, 'getCardDisplayPreferences');
    await mountHome();
    await emit('NativeHomeScreenHandler.bottomSheetResult', { TREATMENT_MANAGER: true });
    await advance(1500);
    expect(screen.queryByTestId('home-card-TREATMENT_MANAGER')).toBeNull();
    expect(screen.getByTestId('home-cards-loading')).toBeTruthy();
  });

  it('opens the host settings sheet from More parameters', async () => {
    await mountStatusPage();
    await fireEvent.press(screen.getByText('More parameters'));
    await advance(100);
    expect(host.callsTo(HOME, 'showBottomSheet').map((c) => c.args)).toEqual([['HOME_SETTINGS']]);
    expect(host.analytics).toContainEqual(expect.objectContaining({ label: 'home_more_click' }));
  });
});

describe('banners', () => {
  it('shows the overlap banner and keeps a closed one closed until the host says no overlap', async () => {
    host.reply(MIGRAINE, 'getHasOverlappedRecord', true);
    await mountStatusPage();
    expect(screen.getByText('Overlapping records was detected.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('banner-dismiss'));
    expect(screen.queryByText('Overlapping records was detected.')).toBeNull();
    // Counted after the close, so the one extra check can be tied to the refresh. The host still
    // answers true then, and the closed banner must stay away.
    const checks = count(MIGRAINE, 'getHasOverlappedRecord');
    await emit('HomeScreen.willAppear');
    await advance(1200);
    expect(count(MIGRAINE, 'getHasOverlappedRecord')).toBe(checks + 1);
    expect(screen.queryByText('Overlapping records was detected.')).toBeNull();
  });

  it('after the wizard, with notifications allowed, shows the check-in a second later and hides it in the background', async () => {
    host.device.notifications.grant();
    await mountStatusPage();
    await emit('HomeScreen.exitWizard');
    expect(screen.queryByText(/I will check-in with you/)).toBeNull();
    await advance(1000);
    expect(screen.getByText(/I will check-in with you around/)).toBeTruthy();
    await act(async () => host.appState('background'));
    expect(screen.queryByText(/I will check-in with you/)).toBeNull();
  });

  it.each([
    ['allowed when asked', 'granted', true],
    ['refused when asked', 'denied', false],
  ])('asks for notifications after the wizard: %s', async (_case, answer, shown) => {
    // Sets what the permission request will answer. In both cases it is made once, and just the
    // granted answer leads to the banner.
    host.device.notifications.requestAnswer = answer;
    await mountStatusPage();
    await emit('HomeScreen.exitWizard');
    await advance(1000);
    expect(host.device.notifications.requests).toBe(1);
    expect(screen.queryByText(/I will check-in with you/) !== null).toBe(shown);
  });
});

describe('scroll to the pressure card', () => {
  it('waits for the entrances of the switched-on cards, then scrolls to the status height less 50', async () => {
    // The toolkit's Jest scroll view shares one scrollTo among its instances.
    const scrollTo = (ScrollView.prototype as unknown as { scrollTo: jest.Mock }).scrollTo;
    host.reply(HOME, 'getCardDisplayPreferences', {
      DAILY_POLL: true,
      PRESSURE_VARIATION_FORECAST: true,
      TRIGGER_TRACKER: true,
      DOCTOR_APPOINTMENT: false,
    });
    host.reply(HOME, 'needScrollToPressureCard', true);
    await mountHome();
    await screen.findByTestId('home-user-status');
    // No layout runs under Jest, so the height is reported by hand: 420 less 50 gives the expected
    // offset of 370.
    await fireEvent(screen.getByTestId('home-user-status'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 420 } },
    });
    // The mock is shared, so scrolls from before this point are dropped before counting.
    scrollTo.mockClear();
    // 1499 ms brings nothing and the next millisecond brings the scroll, which fixes the wait at
    // 1500 ms from here.
    await advance(1499);
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(1);
    expect(scrollTo.mock.calls).toEqual([[{ y: 370, animated: true }]]);
    // The request is taken: the next layout scrolls no more.
    await fireEvent(screen.getByTestId('home-user-status'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 440 } },
    });
    // A second scroll would go to 390; waiting twice the first delay shows that none comes.
    await advance(3000);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });
});

describe('app state and iOS events', () => {
  it('asks for the pressure-card scroll on mount and each time the app comes back', async () => {
    await mountStatusPage();
    expect(count(HOME, 'needScrollToPressureCard')).toBe(1);
    await act(async () => host.appState('background'));
    expect(count(HOME, 'needScrollToPressureCard')).toBe(1);
    await act(async () => host.appState('active'));
    expect(count(HOME, 'needScrollToPressureCard')).toBe(2);
  });

  // On iOS leaving hides the check-in and the scroll event is taken; on Android neither event has
  // that effect, so the banner stays.
  it.each([
    ['ios', false, 1],
    ['android', true, 0],
  ] as const)(
    'on %s leaveHomeScreen leaves the check-in shown: %s; the scroll request is taken %i times',
    async (platform, stillShown, taken) => {
      host.platform = platform;
      setPlatform(platform);
      host.device.notifications.grant();
      await mountStatusPage();
      await emit('HomeScreen.exitWizard');
      await advance(1000);
      expect(screen.getByText(/I will check-in with you around/)).toBeTruthy();
      await emit('HomeScreen.leaveHomeScreen');
      expect(screen.queryByText(/I will check-in with you/) !== null).toBe(stillShown);
      await emit('HomeScreen.scrollToPressurePart');
      expect(count(HOME, 'updateScrollToPressureCardState')).toBe(taken);
    },
  );
});

describe('after unmount', () => {
  it('host events and late answers change nothing', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The promise is left open and its resolver kept, so the name can arrive after the unmount.
    host.reply(USER, 'getFirstName', () => new Promise((r) => (answer = r)));
    await mountStatusPage();
    await host.unmount();
    // Marks the end of the calls made while mounted; a later one would come from a leaked listener
    // or timer.
    const before = host.calls.length;
    const errors = jest.spyOn(console, 'error');
    for (const event of [
      'HomeScreen.willAppear',
      'HomeScreen.syncCompleted',
      'HomeScreen.exitWizard',
    ]) {
      await emit(event);
    }
    await act(async () => answer('Late'));
    // Outlasts the 1200 ms refresh delay and the one-second sync retry, so a forgotten timer would
    // have fired.
    await advance(5000);
    expect(host.calls.slice(before)).toEqual([]);
    expect(errors).not.toHaveBeenCalled();
  });
});
