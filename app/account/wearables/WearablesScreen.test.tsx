import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { processColor } from 'react-native';

import { host } from '../../../host/bridge/host';
import { withStandIn } from '../../../test-utils/standIn';
import { buttonFill } from '../../components/buttonFill';
import * as errors from '../../errors/initRollbar';
import { NavigatorService } from '../../links/NavigatorService';
import { NAVIGATE_TO_DEBOUNCE_MS } from '../../navigation/NativeNavigation';
import { OVDefaultTheme } from '../../theme/OVDefaultTheme';
import { createAuthRoot } from '../AuthRoot';
import { WearablesService } from './WearablesService';
import { answersTaken } from '../../../test-utils/answersTaken';

const standIn = withStandIn();
const BASE = '/orvanta/v0/wearables';
/**
 * 4711 in these paths is the user id that beforeEach puts into the host's state; the two must stay
 * equal or the scripted answers are not found.
 */
const LIST = `${BASE}/common/4711/connected`;
const disconnectPath = (key: string) => `${BASE}/common/4711/disconnect/${key}`;
const linkPath = (key: string) => `${BASE}/${key}/auth/4711/link`;
// The gradient receives its colours as the platform's numbers.
const PRIMARY = buttonFill(OVDefaultTheme, { secondary: false }).map((c) => processColor(c));
/**
 * Computed with the app's own buttonFill, so a change of theme colours moves the expectation along
 * with the screen.
 */
const SECONDARY = buttonFill(OVDefaultTheme, { secondary: true }).map((c) => processColor(c));

type Node = { type: unknown; props: Record<string, unknown>; children?: unknown[] };

/** The text and the gradient colours of a provider's button. */
function button(key: string): { text: string; fill: unknown } {
  // Exists only once the list is in; before that, or after a failed load, the row has a loading
  // box instead and this lookup throws.
  const holder = screen.getByTestId(`wearable-button-${key}`);
  // Walks the rendered tree depth first and returns the first gradient it meets; strings and null
  // children count as no match.
  const find = (node: unknown): Node | undefined => {
    if (node === null || typeof node !== 'object') return undefined;
    const current = node as Node;
    if (current.type === 'BVLinearGradient') return current;
    return (current.children ?? []).map(find).find(Boolean);
  };
  // Case matters: 'Disconnect' has a small c, so the first alternative does not match it and the
  // second is needed.
  const [label] = within(holder).getAllByText(/Connect|Disconnect/);
  return { text: String(label.props.children), fill: find(holder)?.props.colors };
}

async function mount(list?: unknown): Promise<void> {
  if (list !== undefined) standIn.script('GET', LIST, { body: list });
  await host.mount('Wearables', {});
  // A button is drawn only when the list has loaded, so returning from here means the rows are
  // ready to be pressed.
  await screen.findByTestId('wearable-button-fitbit');
}

const press = async (key: string) => {
  // The missing first letter makes the pattern fit both 'Connect' and 'Disconnect', whichever the
  // row shows.
  await fireEvent.press(within(screen.getByTestId(`wearable-button-${key}`)).getByText(/onnect/));
};

beforeAll(async () => {
  // The first mount loads start-up and the screen's code.
  await host.mount('Wearables', {});
  // The wait ends well before the hook's own 180000 ms limit, so a screen that never appears fails
  // here, with the query's message.
  await screen.findByTestId('wearable-button-fitbit', {}, { timeout: 120000 });
  await host.unmount();
}, 180000);

beforeEach(() => {
  host.state.userId = 4711;
});

// Real timers come back first, since one test leaves fake ones running and the unmount should not
// depend on them; restoring the mocks also removes the spies on the service's prototype.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await host.unmount();
});

describe('the wearables screen', () => {
  it.each<[string, unknown, Record<string, [string, unknown]>]>([
    ['nothing connected', [], { garmin: ['Connect', PRIMARY], fitbit: ['Connect', PRIMARY] }],
    [
      'garmin and an unknown provider',
      [{ key: 'garmin', since: 1 }, { key: 'polar' }],
      { garmin: ['Disconnect', SECONDARY], fitbit: ['Connect', PRIMARY] },
    ],
  ])('%s: the title, one row per provider and their buttons', async (_name, list, expected) => {
    await mount(list);
    expect(screen.getByText('Smart watches')).toBeTruthy();
    expect(screen.getByText('Garmin')).toBeTruthy();
    expect(screen.getByText('Fitbit')).toBeTruthy();
    // The list names 'polar', yet rows come from the providers the app knows, so an unknown key
    // must not add one.
    expect(screen.queryByText(/polar/i)).toBeNull();
    for (const [key, [text, fill]] of Object.entries(expected)) {
      expect(button(key)).toEqual({ text, fill });
    }
    // Guards against loading the list more than once per mount.
    expect(standIn.requests().filter((r) => r.path === LIST)).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    [
      'a status outside 2xx',
      () => standIn.script('GET', LIST, { status: 500, body: {} }),
      'Request failed with status code 500',
    ],
    [
      'a list of the wrong shape',
      () => standIn.script('GET', LIST, { body: { key: 'garmin' } }),
      'The main service answered with a wearables list that is not a list of records',
    ],
    [
      'a failure without a message',
      () => jest.spyOn(WearablesService.prototype, 'getList').mockRejectedValue({}),
      'Unknown error',
    ],
  ])(
    'a list load failing with %s: "Error:", its message, and indicators',
    async (_n, set, text) => {
      // Each case is set up before mounting. The mount helper is not used because it waits for a
      // button, and a failed load never draws one.
      set();
      await host.mount('Wearables', {});
      expect(await screen.findByText('Error:')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByTestId('wearable-loading-garmin')).toBeTruthy();
      expect(screen.getByTestId('wearable-loading-fitbit')).toBeTruthy();
      expect(screen.queryByText('Connect')).toBeNull();
    },
  );

  it('a disconnect reads "Connect" in the secondary fill while it runs, then in the primary', async () => {
    // The 300 ms delay keeps the request open long enough for the interim look to be seen.
    standIn.script('DELETE', disconnectPath('garmin'), { body: {}, delayMs: 300 });
    await mount([{ key: 'garmin' }]);
    await press('garmin');
    // Text and fill change separately: 'Connect' with the secondary fill while the request runs,
    // then 'Connect' with the primary one when it has finished.
    await waitFor(() => expect(button('garmin')).toEqual({ text: 'Connect', fill: SECONDARY }));
    await waitFor(() => expect(button('garmin')).toEqual({ text: 'Connect', fill: PRIMARY }));
    expect(standIn.requests().filter((r) => r.method === 'DELETE')).toEqual([
      expect.objectContaining({ path: disconnectPath('garmin') }),
    ]);
    // Disconnecting opens no page; only a connect hands a link to the host.
    expect(host.links).toEqual([]);
  });

  it('a failed disconnect keeps the row connected, shows nothing and reports the failure', async () => {
    const reported = jest.spyOn(errors, 'reportUnhandled');
    standIn.script('DELETE', disconnectPath('fitbit'), { status: 502, body: {} });
    await mount([{ key: 'fitbit' }]);
    await press('fitbit');
    // The row looks the same before and after the failure, so the report is the sign that it has
    // been dealt with and the checks below can be made.
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
    expect(button('fitbit')).toEqual({ text: 'Disconnect', fill: SECONDARY });
    expect(screen.queryByText('Error:')).toBeNull();
    expect(String(reported.mock.calls[0][0])).toContain('502');
  });

  it('a connect asks for the provider page with the encoded return address and hands it to the host in mode 1', async () => {
    standIn.script('GET', linkPath('fitbit'), {
      body: { url: 'https://watch.test/authorize?user=4711&state=a b' },
    });
    await mount([]);
    await press('fitbit');
    await waitFor(() => expect(host.links).toHaveLength(1));
    // The provider's address is encoded as a whole: its '&' becomes %26 and its space %20, so
    // 'state' stays part of extendedUrl and is not read as a parameter beside mode.
    expect(host.links[0]).toEqual({
      operation: 'navigateTo',
      text: `quorvex://zadoradidid?extendedUrl=${encodeURIComponent('https://watch.test/authorize?user=4711&state=a b')}&mode=1`,
    });
    const [request] = standIn.requests().filter((r) => r.path === linkPath('fitbit'));
    // Compared in decoded form; the return address names the screen the user should come back to.
    expect(request.query).toEqual({ redirectUrl: `${standIn.baseUrl}/app-link?screen=Wearables` });
    expect(button('fitbit')).toEqual({ text: 'Connect', fill: PRIMARY });
  });

  it('a failed link request leaves "Connect", shows nothing, and may be pressed again', async () => {
    standIn.script('GET', linkPath('garmin'), { status: 500, body: {} });
    // The spy still calls the real method; it only lets the test follow when its answers have come
    // in.
    const links = jest.spyOn(WearablesService.prototype, 'getAuthLink');
    await mount([]);
    await press('garmin');
    await answersTaken(links, 1);
    expect(standIn.requests().filter((r) => r.path === linkPath('garmin'))).toHaveLength(1);
    expect(button('garmin')).toEqual({ text: 'Connect', fill: PRIMARY });
    expect(screen.queryByText('Error:')).toBeNull();
    // The second press must raise the count from one request to two, which proves the failure did
    // not leave the row blocked.
    await press('garmin');
    await waitFor(() =>
      expect(standIn.requests().filter((r) => r.path === linkPath('garmin'))).toHaveLength(2),
    );
    expect(host.links).toEqual([]);
  });

  it('a link that arrives after the screen has gone is not handed to the host', async () => {
    const DELAY_MS = 500;
    standIn.script('GET', linkPath('garmin'), {
      body: { url: 'https://watch.test/late' },
      delayMs: DELAY_MS,
    });
    const links = jest.spyOn(WearablesService.prototype, 'getAuthLink');
    await mount([]);
    await press('garmin');
    // Logged, not yet answered.
    await waitFor(() =>
      expect(standIn.requests().some((r) => r.path === linkPath('garmin'))).toBe(true),
    );
    // The request has been logged but not answered, so the link is certain to arrive after the
    // screen has gone.
    await host.unmount();
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The stand-in's delay may have been set on the fake clock: run it out, then take the answer.
    await act(() => jest.advanceTimersByTimeAsync(DELAY_MS));
    await answersTaken(links);
    // Past the debounce of links: a page handed to the host would be in its log now.
    await act(() => jest.advanceTimersByTimeAsync(NAVIGATE_TO_DEBOUNCE_MS));
    // An empty log means something only because the debounce has run out; checked earlier, a link
    // still waiting would go unnoticed.
    expect(host.links).toEqual([]);
  });

  it('is the sign-in stack’s route "Wearables" too', async () => {
    // The stack needs all four foreign screens to be built, but this test visits none of them, so
    // empty components will do.
    const AuthRoot = createAuthRoot({
      MigraineSummary: () => null,
      MigraineReport: () => null,
      HomeScreen: () => null,
      AchievementScreen: () => null,
    });
    // Rendered directly and not through host.mount, so the test unmounts this view itself.
    const view = await render(<AuthRoot />);
    await act(async () => NavigatorService.getNavigator()?.navigate('Wearables'));
    await screen.findByTestId('wearable-button-garmin');
    expect(button('garmin').text).toBe('Connect');
    await view.unmount();
  });
});
