/*
 * Tests the home footer by pressing its slots and reading what reached the fake host: analytics
 * labels, opened links and badge questions. The footer is mounted inside a user context whose
 * state each test can adjust. Time is faked, since the tabs act only after a release animation and
 * quick presses are debounced. The last test follows the ripples through a navigation and back to
 * the home screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { setPlatform } from '../../../test-utils/platform';
import { UserContextProvider } from '../../components/UserContext';
import { userInit, type UserState } from '../../components/userState';
import { HomeScreenFooter, SLOT_DEBOUNCE_MS } from './HomeScreenFooter';

/**
 * Longer than both the release animation and the 200 ms debounce, so a press has taken effect once
 * this has passed.
 */
const RELEASE_MS = 400;
const SCREEN = 'quorvex://zadoradidid?screen=';

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The given fields are spread last and win over the defaults, so a test names only what it cares
 * about.
 */
async function mount(state: Partial<UserState> = {}): Promise<void> {
  await render(
    <UserContextProvider
      value={{ state: { ...userInit, migraineCount: 3, ...state }, dispatch: jest.fn() }}
    >
      <HomeScreenFooter />
    </UserContextProvider>,
  );
}

/** A finger down and up on the slot with that hint; it acts when the release animation ends. */
async function pressSlot(hint: string): Promise<void> {
  const slot = screen.getByHintText(hint);
  // Both events are needed: the tab buttons react to the finger going down and up, not to a plain
  // press event.
  await fireEvent(slot, 'pressIn');
  await fireEvent(slot, 'pressOut');
}

const sent = () => host.links.map((l) => l.text);
const labels = () => host.analytics.map((event) => event.label);

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets leftover animations and debounce timers finish while the clock is still fake; after the
  // switch to real timers they could no longer be advanced.
  await advance(1000);
  jest.useRealTimers();
});

describe('home footer', () => {
  it('asks for the three badge counts at mount and again when the home screen reappears', async () => {
    await mount();
    const asked = () =>
      host.calls.filter((c) => c.module === 'NativeNotificationHandler').map((c) => c.method);
    expect(asked()).toEqual([
      'getDiscoverTabBadgeCount',
      'getMigraineRecordTabBadgeCount',
      'getFeaturesTabBadgeCount',
    ]);
    // Stands for the host bringing the home screen back. The three questions from mounting plus
    // three new ones make six.
    await act(async () => host.emit('HomeScreen.willAppear'));
    expect(asked()).toHaveLength(6);
  });

  it.each([
    ['go to discover screen', false, 'main_tab_discover_click', 'DiscoverScreen'],
    ['go to records screen', false, 'main_tab_records_click', 'EventsTab'],
    ['go to features screen', false, 'main_tab_features_click', 'FeaturesTab'],
    ['record migraine attack', false, 'home_record_migraine_click', 'RecordMigraine'],
    ['edit migraine attack record', true, 'home_edit_migraine_click', 'RecordMigraine'],
    ['go to daily tracker screen', false, 'main_tab_daily_tracker_click', 'DailyTriggersScreen'],
  ])(
    '%s (ongoing %s) sends %s and opens %s with the footer kept',
    async (hint, ongoing, label, target) => {
      // Android is needed for the daily tracker row, because that slot sends nothing on iOS.
      setPlatform('android');
      await mount({ isMigraineOngoing: ongoing });
      // Only the hints of the middle button contain "migraine", and that button takes a plain
      // press. "go to records screen" does not contain it and goes through `pressSlot`.
      if (hint.includes('migraine')) await fireEvent.press(screen.getByHintText(hint));
      else await pressSlot(hint);
      await advance(RELEASE_MS);
      expect(labels()).toEqual([label]);
      expect(sent()).toEqual([`${SCREEN}${target}&showHomeScreenFooter=true`]);
    },
  );

  it('a second slot released within 200 ms of the first does nothing', async () => {
    await mount();
    await pressSlot('go to discover screen');
    // No time passes between the two releases, and they are on different slots, so the quiet
    // period has to hold across the whole footer and not just per button.
    await pressSlot('go to records screen');
    await advance(RELEASE_MS);
    expect(labels()).toEqual(['main_tab_discover_click']);
    // Once the quiet period is over, the next slot must work again; its label is added after the
    // first one.
    await advance(SLOT_DEBOUNCE_MS);
    await pressSlot('go to features screen');
    await advance(RELEASE_MS);
    expect(labels()).toEqual(['main_tab_discover_click', 'main_tab_features_click']);
  });

  it('on iOS the daily tracker slot sends nothing', async () => {
    setPlatform('ios');
    await mount();
    await pressSlot('go to daily tracker screen');
    await advance(RELEASE_MS);
    // Neither an analytics event nor a link is expected, since the handler stops before doing
    // either.
    expect(labels()).toEqual([]);
    expect(sent()).toEqual([]);
  });

  // The one ripple kept on iOS is the daily tracker's, whose animation stays on there after
  // navigating.
  it.each([
    ['android', 0],
    ['ios', 1],
  ] as const)(
    'on %s, after a tab navigated, %d ripples stay drawn until the home screen reappears',
    async (os, kept) => {
      setPlatform(os);
      await mount();
      const tabs = [
        'go to daily tracker screen',
        'go to discover screen',
        'go to records screen',
        'go to features screen',
      ];
      // A ripple is drawn once its tab's content is laid out.
      for (const hint of tabs) {
        // The layout event goes to the button's first child. The check below also satisfies the
        // type checker, as a child may be plain text.
        const [content] = screen.getByHintText(hint).children;
        if (typeof content === 'string' || content === undefined) throw new Error(hint);
        await fireEvent(content, 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 48 } },
        });
      }
      const ripples = () => screen.queryAllByTestId('ripple').length;
      expect(ripples()).toBe(tabs.length);

      await pressSlot('go to discover screen');
      await advance(RELEASE_MS);
      // Confirms that the navigation really happened, so the ripple count that follows is read in
      // the right state.
      expect(sent()).toHaveLength(1);
      expect(ripples()).toBe(kept);

      // The footer stays mounted all along; this event alone must bring the four ripples back.
      await act(async () => host.emit('HomeScreen.willAppear'));
      expect(ripples()).toBe(tabs.length);
    },
  );
});
