import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Platform } from 'react-native';

import { host } from '../../host/bridge/host';
import { AchievementsApi } from './AchievementsApi';
import { achievementsScreenTests, LIST } from '../../test-utils/achievementsScreen';
import { NAVIGATE_TO_DEBOUNCE_MS } from '../navigation/NativeNavigation';
import { shareSheet } from '../platform/ShareSheet';
import { EARNED_ID_SHEET_DELAY_MS } from './AchievementsScreen';
import { EARNED_POLL_MS } from './useEarnedAnnouncements';
import { answersTaken } from '../../test-utils/answersTaken';

const { standIn, listRequests } = achievementsScreenTests();
const PROGRESS = 'You have earned 3 out of 24 badges';
const FETCHING = 'Fetching badges';
const ERROR_TEXT =
  'Error fetching badges ): Please try again or contact Tamsel if the problem persists.';

/**
 * Waits for the first row of the default list, so a test whose page 1 fails or is scripted has to
 * mount through the host directly.
 */
async function mount(props: Record<string, string> = {}): Promise<void> {
  await host.mount('AchievementScreen', props);
  await screen.findByTestId('badge-row-badge-1');
}

/**
 * Earns a badge on the server alone: the app learns of it from its next earned poll.
 */
async function earn(id: string): Promise<void> {
  await fetch(`${standIn.baseUrl}/__stand-in/achievements/earn`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ achievementId: id }),
  });
}

describe('the achievements list', () => {
  it('toasts "Fetching badges" for page 1 of the full list only', async () => {
    await mount();
    expect(screen.getByText('Multi-Tasker')).toBeTruthy();
    expect(screen.getByTestId('badge-row-badge-1')).toBeTruthy();
    // Page 2 is requested like page 1, yet the toast log must still hold a single entry at the
    // end.
    await fireEvent(screen.getByTestId('achievements-list'), 'onEndReached', {
      distanceFromEnd: 0,
    });
    await screen.findByTestId('badge-row-badge-11');
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
    expect(host.toasts).toEqual([FETCHING]);
  });

  // The number is both the page that fails and how many list answers to wait for: page 2 fails as
  // the second answer.
  it.each([
    ['page 1 fails: the error toast and the error view', 1, [FETCHING, ERROR_TEXT], true],
    ['page 2 fails: no toast, the rows stay', 2, [FETCHING], false],
  ])('%s', async (_name, failing, toasts, errorView) => {
    const lists = jest.spyOn(AchievementsApi.prototype, 'getList');
    if (failing === 1) standIn.script('GET', LIST, { status: 500, body: {} });
    await host.mount('AchievementScreen', {});
    // Both pages share one path, so a failure of page 2 can be scripted only once page 1 is on
    // screen.
    if (failing === 2) {
      await screen.findByTestId('badge-row-badge-1');
      standIn.script('GET', LIST, { status: 500, body: {} });
      await fireEvent(screen.getByTestId('achievements-list'), 'onEndReached', {
        distanceFromEnd: 0,
      });
    }
    await answersTaken(lists, failing);
    expect(host.toasts).toEqual(toasts);
    // The error view takes the place of an empty list only. After a failed page 2 the rows of page
    // 1 remain, so the two checks are opposites.
    expect(screen.queryByTestId('error-message-view') !== null).toBe(errorView);
    expect(screen.queryByTestId('badge-row-badge-1') !== null).toBe(!errorView);
  });

  // The first reply fails as a whole; the second keeps its row and loses only its paging record.
  // The title stays in both cases, as it depends on no reply, and no counts are drawn.
  it.each([
    ['a page of the wrong shape', { body: { data: 'rows', meta: {} } }],
    [
      'a negative total',
      {
        body: {
          data: [{ achievementId: 'x', name: 'X' }],
          meta: { earnedCount: 0, totalCount: -1, totalPages: 1, currentPage: 1 },
        },
      },
    ],
  ])('draws what it can from %s', async (_name, reply) => {
    const lists = jest.spyOn(AchievementsApi.prototype, 'getList');
    standIn.script('GET', LIST, reply);
    await host.mount('AchievementScreen', {});
    await answersTaken(lists, 1);
    expect(listRequests()).toHaveLength(1);
    expect(screen.getByText('Multi-Tasker')).toBeTruthy();
    expect(screen.queryByTestId('achievements-progress')).toBeNull();
  });
});

describe('the badge sheet', () => {
  it('an earned row opens the sheet, whose Share sends share_badge with the target', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('badge-row-badge-2'));
    await screen.findByTestId('badge-detail-sheet');
    // The row press is logged under the summary screen, the share that follows under the detail
    // screen.
    expect(host.analytics.at(-1)).toMatchObject({
      label: 'tapped_on_badge',
      attributes: { screen_name: 'badge_summary_screen', badge_id: 'badge-2' },
    });
    await fireEvent.press(screen.getByText('Share'));
    // Sent once the share sheet has answered, hence the wait.
    await waitFor(() =>
      expect(host.analytics.at(-1)).toMatchObject({
        label: 'share_badge',
        action: 'button_press',
        attributes: {
          screen_name: 'badge_detail_screen',
          badge_id: 'badge-2',
          // The simulated iOS sheet names mail; Android's names no target.
          shared_via: Platform.OS === 'ios' ? 'com.apple.UIKit.activity.Mail' : 'unknown',
        },
      }),
    );
    // iOS gets the link in a `url` field of its own, Android gets a `title` instead; the message
    // carries the link on both.
    expect(host.shares.at(-1)).toMatchObject({
      message:
        'Check out the "Early Bird 1" badge I just earned in Orvanta! https://badges.stand-in.invalid/badge/2',
      ...(Platform.OS === 'ios'
        ? { url: 'https://badges.stand-in.invalid/badge/2' }
        : { title: 'I just earned Early Bird 1!' }),
    });
  });

  it('a dismissed share sends nothing', async () => {
    // The platforms report a dismissal differently: iOS calls its completion callback with false,
    // Android answers with a dismissed action.
    if (Platform.OS === 'ios') {
      host.reply('ActionSheetManager', 'showShareActionSheetWithOptions', (...args: unknown[]) =>
        (args[2] as (completed: boolean) => void)(false),
      );
    } else {
      host.reply('ShareModule', 'share', { action: 'dismissedAction' });
    }
    // Spied on so that the test can wait for the share's answer; looking for the absent event
    // earlier would pass before it could have been sent.
    const shares = jest.spyOn(shareSheet(), 'share');
    await mount();
    await fireEvent.press(screen.getByTestId('badge-row-badge-1'));
    await fireEvent.press(await screen.findByText('Share'));
    await waitFor(() => expect(host.shares).toHaveLength(1));
    await answersTaken(shares);
    // Filtered by label, since the row press has already logged an event of its own.
    expect(host.analytics.filter((event) => event.label === 'share_badge')).toEqual([]);
  });

  it('a not-earned badge offers "Collect now", which follows its deep link', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('badge-row-badge-5'));
    await fireEvent.press(await screen.findByText('Collect now'));
    expect(screen.queryByText('Share')).toBeNull();
    await waitFor(() =>
      expect(host.links.at(-1)).toEqual({
        operation: 'navigateTo',
        text: 'quorvex://zadoradidid?screen=Wearables&eventId=5',
      }),
    );
    // `redirected_to` is the `screen` parameter of the deep link.
    expect(host.analytics.at(-1)).toMatchObject({
      label: 'collect_badge',
      attributes: { badge_id: 'badge-5', redirected_to: 'Wearables' },
    });
  });

  const LINK = 'quorvex://zadoradidid?screen=Wearables&eventId=7';
  const SHARE_LINK = 'https://badges.stand-in.invalid/badge/7';
  // An earned badge prefers its share link and falls back to the deep link; one not earned looks
  // at the deep link alone. The button's text follows `earned` and not the links, so Share can end
  // in a navigation.
  it.each([
    [
      'earned with a share link shares it',
      { earned: true, shareLink: SHARE_LINK, deepLink: LINK },
      'Share',
      'share',
    ],
    [
      'earned without a share link follows its deep link',
      { earned: true, deepLink: LINK },
      'Share',
      'navigate',
    ],
    ['earned with neither link does nothing', { earned: true }, 'Share', 'nothing'],
    [
      'not earned follows its deep link, even with a share link',
      { earned: false, shareLink: SHARE_LINK, deepLink: LINK },
      'Collect now',
      'navigate',
    ],
  ] as const)('the sheet button of a badge %s', async (_name, fields, button, outcome) => {
    standIn.script('GET', LIST, {
      body: {
        data: [{ achievementId: 'b7', name: 'Seven', description: '', ...fields }],
        meta: { earnedCount: 1, totalCount: 1, totalPages: 1, currentPage: 1 },
      },
    });
    await host.mount('AchievementScreen', {});
    await fireEvent.press(await screen.findByTestId('badge-row-b7'));
    const sheetButton = await screen.findByText(button);
    // Faked only after the sheet is open, so mounting and the row press ran in real time. The
    // three exceptions stay real so that promises and replies can still settle while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await fireEvent.press(sheetButton);
    // Past the debounce of links, so that a link sent shows in the host's log.
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_TO_DEBOUNCE_MS));
    // Shares and links are both compared in every case, so a badge that shares must not navigate
    // as well.
    expect(host.shares.map((share) => share.message)).toEqual(
      outcome === 'share'
        ? [`Check out the "Seven" badge I just earned in Orvanta! ${SHARE_LINK}`]
        : [],
    );
    expect(host.links).toEqual(
      outcome === 'navigate' ? [{ operation: 'navigateTo', text: LINK }] : [],
    );
    expect(host.analytics.filter((event) => event.label === 'collect_badge')).toEqual(
      outcome === 'navigate'
        ? [
            expect.objectContaining({
              attributes: expect.objectContaining({ badge_id: 'b7', redirected_to: 'Wearables' }),
            }),
          ]
        : [],
    );
    // The sheet closes whatever the button did, even nothing. Hidden elements are included because
    // an overlay hidden from accessibility would otherwise pass as gone.
    expect(
      screen.queryByTestId('achievements-overlay', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('the Android back button closes the open sheet and is consumed; then it is left to the host', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    await mount();
    // Takes the listener registered while mounting, before a sheet is open; the same function must
    // later know whether one is. Calling it directly stands for the hardware key.
    const [, handler] = listen.mock.calls.find(([name]) => name === 'hardwareBackPress')!;
    // A handler that returns null or undefined counts as not having consumed the press.
    const press = () => act(() => Boolean(handler({} as never)));
    await fireEvent.press(screen.getByTestId('badge-row-badge-1'));
    expect(
      await screen.findByTestId('achievements-overlay', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(await press()).toBe(true);
    expect(
      screen.queryByTestId('achievements-overlay', { includeHiddenElements: true }),
    ).toBeNull();
    // With no sheet left to close, false hands the press on to the host.
    expect(await press()).toBe(false);
    listen.mockRestore();
  });

  it('mounted with earnedId, asks for the first page of the list before that badge', async () => {
    const asked: string[] = [];
    // Kept before spying: afterwards the prototype holds the mocks, and calling those from inside
    // would recurse without end.
    const { getList, getOne } = AchievementsApi.prototype;
    // A plain function and not an arrow, as `this` must be the instance on which the real method
    // then runs.
    jest.spyOn(AchievementsApi.prototype, 'getList').mockImplementation(function (
      this: AchievementsApi,
      query,
    ) {
      asked.push(`list page ${String(query.page)}${query.earned === true ? ' earned' : ''}`);
      return getList.call(this, query);
    });
    jest.spyOn(AchievementsApi.prototype, 'getOne').mockImplementation(function (
      this: AchievementsApi,
      id,
      fromEvent,
    ) {
      asked.push(`badge ${String(id)}`);
      return getOne.call(this, id, fromEvent);
    });
    await mount({ earnedId: 'e2' });
    // Requests after the first two don't matter. The screen starts page 1 in an effect declared
    // ahead of the badge's hook, and React runs a component's effects in order of declaration.
    expect(asked.slice(0, 2)).toEqual(['list page 1', 'badge e2']);
  });

  it.each([
    ['a known event', 'e2', true],
    ['an unknown event', 'e404', false],
  ])(
    'mounted with earnedId of %s, the sheet opens 500 ms after the badge: %s',
    async (_n, earnedId, opens) => {
      const badges = jest.spyOn(AchievementsApi.prototype, 'getOne');
      // Faked before mounting, so that the sheet's delay runs on the fake clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      await host.mount('AchievementScreen', { earnedId });
      await answersTaken(badges);
      expect(standIn.requests().some((r) => r.path.endsWith(`/from-event-id/${earnedId}`))).toBe(
        true,
      );
      // After 499 ms nothing may show, and the 500th opens the sheet. For `e404` there is no
      // badge, so no delay is started and the sheet stays closed.
      await act(() => jest.advanceTimersByTimeAsync(EARNED_ID_SHEET_DELAY_MS - 1));
      expect(screen.queryByTestId('badge-detail-sheet')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('badge-detail-sheet') !== null).toBe(opens);
    },
  );
});

describe('the earned poll', () => {
  it('announces a badge earned between two polls and goes to its row', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const lists = jest.spyOn(AchievementsApi.prototype, 'getList');
    await mount();
    // One poll: moves the clock by one interval, waits for the answer, checks that exactly one
    // earned request was added, then leaves 10 ms for short timers that the answer may set off.
    const poll = async () => {
      const asked = listRequests({ earned: 'true' }).length;
      await act(() => jest.advanceTimersByTimeAsync(EARNED_POLL_MS));
      await answersTaken(lists);
      expect(listRequests({ earned: 'true' })).toHaveLength(asked + 1);
      await act(() => jest.advanceTimersByTimeAsync(10));
    };
    // Page 1 is on screen, but the header's counts wait for the earned list as well.
    expect(screen.queryByText(PROGRESS)).toBeNull();
    await poll();
    // The first earned list after an empty store announces nothing.
    expect(await screen.findByText(PROGRESS)).toBeTruthy();
    expect(screen.queryByTestId(/new-badge-banner/)).toBeNull();
    await earn('badge-6');
    await poll();
    const banner = await screen.findByText(
      'You have just earned the badge "Weekly Reviewer 1"! Tap to see it.',
    );
    // The count rises from 3 to 4 through the poll, without a refresh by the user.
    expect(await screen.findByText('You have earned 4 out of 24 badges')).toBeTruthy();
    // The row of badge-6 is already loaded, so the press finds it: the banner goes and the row is
    // marked as selected.
    await fireEvent.press(banner);
    await act(() => jest.advanceTimersByTimeAsync(400));
    expect(screen.queryByTestId('new-badge-banner-badge-6')).toBeNull();
    expect(screen.getByTestId('badge-row-badge-6').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});
