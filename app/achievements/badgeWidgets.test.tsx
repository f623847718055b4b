/*
 * Checks the badge rules as plain functions first: the sheet button, the ring offset and the
 * screen name in a link. The second part mounts the real achievements screen through the host and
 * follows the delay notice over repeated visits. Those visits share one piece of state, the JSON
 * record in AsyncStorage under the user's id, which is what makes a close on one visit count on
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import { setUpMainService } from '../../test-utils/mainService';
import { withStandIn } from '../../test-utils/standIn';
import type { AchievementBadge } from './achievementBadge';
import { getScreenNameFromDeepLink } from './achievementAnalytics';
import { ringDashOffset } from './AnimatedCircularProgress';
import { badgeSheetButton } from './BadgeDetailSheet';

withStandIn();
const USER = 77;

/**
 * The defaults are an unearned badge with no links, so a test row names just the fields that
 * decide its outcome.
 */
const badge = (fields: Partial<AchievementBadge>): AchievementBadge => ({
  achievementId: 'b',
  name: 'B',
  description: '',
  earned: false,
  ...fields,
});

describe('badge rules', () => {
  it.each([
    [
      'earned, with a collect link',
      { earned: true, deepLink: 'quorvex://zadoradidid?screen=X' },
      'share',
    ],
    ['earned, without a link', { earned: true }, 'share'],
    [
      'not earned, with a collect link',
      { deepLink: 'quorvex://zadoradidid?screen=Wearables' },
      'collect',
    ],
    ['not earned, empty link', { deepLink: '' }, 'none'],
    ['not earned, a link of another scheme', { deepLink: 'https://elsewhere.invalid/x' }, 'none'],
  ] as const)('the sheet button of a badge %s: %s', (_name, fields, expected) => {
    expect(badgeSheetButton(badge(fields))).toBe(expected);
  });

  // The circumference of a ring of radius 47.5, about 298.45. The offset is the part left undrawn:
  // progress 0 hides the whole ring, 0.5 leaves about 149.23 and 1 leaves nothing.
  const C = 2 * Math.PI * 47.5;
  it.each([
    [0, C],
    [0.5, C / 2],
    [1, 0],
  ])('the ring offset for progress %s is %s', (progress, offset) => {
    expect(ringDashOffset(progress, 47.5)).toBeCloseTo(offset, 6);
  });

  // When `screen` occurs twice the last one wins, and a link without a value for it gives an empty
  // string, not undefined.
  it.each([
    ['quorvex://zadoradidid?screen=Wearables&eventId=7', 'Wearables'],
    ['quorvex://zadoradidid?screen=HomeScreen', 'HomeScreen'],
    ['quorvex://zadoradidid?screen=A&x=1&screen=B', 'B'],
    ['quorvex://zadoradidid?screen=', ''],
    ['quorvex://zadoradidid?navigation=navigate_back', ''],
    ['', ''],
  ])('the screen name of %j is %j', (link, name) => {
    expect(getScreenNameFromDeepLink(link)).toBe(name);
  });
});

describe('the delay notice', () => {
  // The first mount may take up to 120 seconds here, so the slow first load does not eat into the
  // time limits of the tests below.
  beforeAll(async () => {
    await host.mount('AchievementScreen', {});
    await screen.findByTestId('achievements-screen', {}, { timeout: 120000 });
    await host.unmount();
  }, 180000);

  beforeEach(() => {
    setUpMainService();
    host.state.userId = USER;
  });
  afterEach(() => host.unmount());

  // A missing record becomes the text 'null' and so parses to null, while text that is not JSON
  // makes this throw.
  const record = async () => JSON.parse((await AsyncStorage.getItem(String(USER))) ?? 'null');

  /** Mounts the screen, closes the notice when shown; tells whether it was shown. */
  async function visit(): Promise<boolean> {
    await host.mount('AchievementScreen', {});
    await waitFor(() =>
      expect(host.callsTo('NativePreferenceHandler', 'getLong').length).toBeGreaterThan(0),
    );
    // A find that times out counts as "not shown", so a visit without the notice lasts the whole
    // find timeout.
    const shown = await screen.findByTestId('delay-notice-close').then(
      () => true,
      () => false,
    );
    if (shown) {
      await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
      expect(screen.queryByTestId('delay-notice')).toBeNull();
    }
    await host.unmount();
    return shown;
  }

  it('shows until closed twice, counting in the per-user record and keeping its other fields', async () => {
    await AsyncStorage.setItem(
      String(USER),
      JSON.stringify({ more_parameters_reminder_seen: true }),
    );
    expect(await visit()).toBe(true);
    expect(await record()).toEqual({
      more_parameters_reminder_seen: true,
      delay_notice_dismissed: 1,
    });
    // The stored count is 1 here, still below the limit of 2, so the notice shows again. The close
    // brings it to 2, and the third visit finds 2 < 2 false.
    expect(await visit()).toBe(true);
    expect(await record()).toEqual({
      more_parameters_reminder_seen: true,
      delay_notice_dismissed: 2,
    });
    expect(await visit()).toBe(false);
    expect((await record()).delay_notice_dismissed).toBe(2);
  });

  it('creates the record when there is none', async () => {
    // Needs storage without a record from the test before, or the creation would not be tested.
    expect(await record()).toBeNull();
    expect(await visit()).toBe(true);
    await waitFor(async () => expect(await record()).toEqual({ delay_notice_dismissed: 1 }));
  });

  it('an unreadable record shows the notice and is left as it was', async () => {
    await AsyncStorage.setItem(String(USER), 'not json');
    expect(await visit()).toBe(true);
    // Compares the raw text, since parsing it would throw; a close must not replace a record it
    // could not read.
    expect(await AsyncStorage.getItem(String(USER))).toBe('not json');
  });
});
