/*
 * Renders the two home cards against a scripted host and a fake clock, and checks the drawn
 * levels, the buttons, the toasts and the timing of host calls. A test sets the host's replies and
 * location state first and mounts the card afterwards, because the stored forecast is read on
 * mount. A press or a host event then starts an update, which moves through its waits only as the
 * test pushes the clock. Where timing matters, the clock stops 1 ms short of a delay and then
 * takes the last step, so a delay that is too short or too long fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { host } from '../../../host/bridge/host';
import { setPlatform } from '../../../test-utils/platform';
import { MigraineRisk } from './MigraineRisk';
import { PressureVariationForecast } from './PressureVariationForecast';
import { RESET_DELAY_MS, UPDATE_DELAY_MS } from './useForecastBase';

const WEATHER = 'NativeWeatherHandler';
const RISK = 'NativeMigraineRiskHandler';
const L = 'PRESSURE_VARIATION_LOW';
const M = 'PRESSURE_VARIATION_MODERATE';
const S = 'PRESSURE_VARIATION_STRONG';
const scrollY = new Animated.Value(0);
const openMenu = jest.fn();
/**
 * Wraps bare levels into host entries. The date can be the same 'x' throughout because the readers
 * look only at `level`.
 */
const week = (levels: ReadonlyArray<unknown>) => levels.map((level) => ({ date: 'x', level }));

/**
 * Moves the fake clock inside an async act, so that promise callbacks and the state changes they
 * cause settle before the next assertion. With 0 ms it serves only to let pending answers arrive.
 */
async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The seven circles' spoken levels, in order: each circle is a picture named by its level. */
const spokenLevels = () =>
  screen.getAllByRole('image', { name: /^a pressure forecast for / }).map((cell) =>
    String(cell.props.accessibilityLabel)
      .replace(/^.* is /, '')
      .replace(/ pressure$/, ''),
  );

/**
 * A control without an accessibility state counts as enabled here, while a missing test ID throws
 * instead of passing as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// The hooks run on timers, including one for the next local midnight, so the clock has to be fake
// before a card mounts.
beforeEach(() => jest.useFakeTimers({ now: Date.UTC(2026, 6, 14, 10) }));
afterEach(() => jest.useRealTimers());

async function mountPressure(): Promise<void> {
  await render(<PressureVariationForecast openMenu={openMenu} scrollY={scrollY} loadOrder={1} />);
  // The stored forecast arrives through a promise; this lets it be read and drawn before the test
  // goes on.
  await advance(0);
}

async function mountRisk(): Promise<void> {
  await render(<MigraineRisk openMenu={openMenu} scrollY={scrollY} loadOrder={1} />);
  await advance(0);
}

describe('pressure forecast card', () => {
  // The columns are the host's answer, the seven spoken levels and whether the graphs button is
  // off. The button needs seven entries with a text level: 'SOMETHING' is such a text, so the
  // count reaches seven and the button is on, yet that day is spoken as unknown. Two entries give
  // a count of 2, so five circles are unknown and the button is off.
  it.each([
    [
      'the host week',
      week([L, M, S, L, M, S, L]),
      ['low', 'moderate', 'strong', 'low', 'moderate', 'strong', 'low'],
      false,
    ],
    [
      'one day without a level',
      week([L, L, L, null, L, L, L]),
      ['low', 'low', 'low', 'unknown', 'low', 'low', 'low'],
      true,
    ],
    [
      'a level of another text, counted as present',
      week([L, L, L, 'SOMETHING', L, L, L]),
      ['low', 'low', 'low', 'unknown', 'low', 'low', 'low'],
      false,
    ],
    ['more than seven entries', week([S, S, S, S, S, S, S, L, L]), Array(7).fill('strong'), false],
    [
      'fewer than seven',
      week([S, S]),
      ['strong', 'strong', 'unknown', 'unknown', 'unknown', 'unknown', 'unknown'],
      true,
    ],
    ['an answer that is no list', { level: S }, Array(7).fill('unknown'), true],
    ['a list of things that are no entries', [null, 3, 'S'], Array(7).fill('unknown'), true],
  ])('draws %s', async (_name, answer, spoken, graphsOff) => {
    host.reply(WEATHER, 'getExistingPressureForecast', answer);
    await mountPressure();
    expect(spokenLevels()).toEqual(spoken);
    expect(disabled('pressure-graphs')).toBe(graphsOff);
    // Days without an entry or level must not leak into visible text as a printed missing value.
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
  });

  it('updates 2000 ms after the checks and enables its buttons 2300 ms after the answer', async () => {
    // One null leaves six levels, one short of complete, so the graphs button can only become
    // enabled through the update's answer.
    host.reply(WEATHER, 'getExistingPressureForecast', week([L, null, L, L, L, L, L]));
    host.reply(WEATHER, 'updatePressureForecast', week([S, S, S, S, S, S, S]));
    host.device.locationPermission.grant();
    await mountPressure();
    await fireEvent.press(screen.getByTestId('pressure-update'));
    // No time passes here; the permission and location checks settle, and the 2000 ms wait begins
    // after them.
    await advance(0);
    expect(disabled('pressure-update')).toBe(true);
    await advance(UPDATE_DELAY_MS - 1);
    expect(host.callsTo(WEATHER, 'updatePressureForecast')).toHaveLength(0);
    // The 2000th millisecond makes the host call, and its answer settles within the same act, so
    // the new levels can be checked right away.
    await advance(1);
    expect(host.callsTo(WEATHER, 'updatePressureForecast')).toHaveLength(1);
    expect(spokenLevels()).toEqual(Array(7).fill('strong'));
    await advance(RESET_DELAY_MS - 1);
    expect(disabled('pressure-update')).toBe(true);
    // All seven levels are present by now, but the graphs button also stays off while the finished
    // state is shown.
    expect(disabled('pressure-graphs')).toBe(true);
    await advance(1);
    expect(disabled('pressure-update')).toBe(false);
    expect(disabled('pressure-graphs')).toBe(false);
    // The first event belongs to the stored forecast read on mount, the second to the tap and the
    // third to the update's answer.
    expect(host.analytics.map((event) => event.label)).toEqual([
      'home_pressure_variation_forecast_updated_shown',
      'home_pressure_variation_forecast_update_click',
      'home_pressure_variation_forecast_updated_shown',
    ]);
  });

  it('keeps the earlier forecast when the update fails, and still resets', async () => {
    host.reply(WEATHER, 'getExistingPressureForecast', week([M, M, M, M, M, M, M]));
    // A rejected update goes through the same finish step as an answered one but leaves the levels
    // alone, so the card cannot stay stuck in its updating state.
    host.fail(WEATHER, 'updatePressureForecast');
    host.device.locationPermission.grant();
    await mountPressure();
    await fireEvent.press(screen.getByTestId('pressure-update'));
    await advance(UPDATE_DELAY_MS);
    expect(spokenLevels()).toEqual(Array(7).fill('moderate'));
    await advance(RESET_DELAY_MS);
    expect(disabled('pressure-update')).toBe(false);
  });

  // The columns are platform, answer to the permission request, location switch, expected toasts
  // and number of updates. A blocked permission has its own message; a denied one gives a toast
  // only when location is off as well. With permission granted and location off, Android still
  // updates while iOS stops with a message.
  it.each([
    [
      'android',
      'blocked',
      true,
      ["To access this feature you need to enable location permission in your phone's Settings"],
      0,
    ],
    [
      'android',
      'denied',
      false,
      [
        "We can't find you! Check that location is turned on and your Google Play Services is up-to-date and try again.",
      ],
      0,
    ],
    ['android', 'denied', true, [], 0],
    ['android', 'granted', false, [], 1],
    [
      'ios',
      'granted',
      false,
      ["We can't find you! Check that location is turned on and try again."],
      0,
    ],
    [
      'ios',
      'blocked',
      true,
      ["To access this feature you need to enable location permission in your phone's Settings"],
      0,
    ],
    ['ios', 'granted', true, [], 1],
  ])(
    'on %s, permission %s, location on %s: toasts %j, %i update',
    async (os, answer, on, toasts, calls) => {
      setPlatform(os as 'ios' | 'android');
      host.device.locationPermission.requestAnswer = answer;
      host.device.location.enabled = on;
      await mountPressure();
      await fireEvent.press(screen.getByTestId('pressure-update'));
      await advance(UPDATE_DELAY_MS);
      expect(host.toasts).toEqual(toasts);
      expect(host.callsTo(WEATHER, 'updatePressureForecast')).toHaveLength(calls);
    },
  );

  it('runs the update flow on the host event and stops listening when gone', async () => {
    host.device.locationPermission.grant();
    await mountPressure();
    // The event enters the update flow directly, without a tap, and still goes through the checks
    // and the 2000 ms wait.
    await act(async () => host.emit('HomeScreen.updatePressureForecast'));
    await advance(UPDATE_DELAY_MS);
    expect(host.callsTo(WEATHER, 'updatePressureForecast')).toHaveLength(1);
    await screen.unmount();
    await act(async () => host.emit('HomeScreen.updatePressureForecast'));
    await advance(UPDATE_DELAY_MS);
    // The count stays at 1 because unmounting removed the listener, so the second event starts
    // nothing.
    expect(host.callsTo(WEATHER, 'updatePressureForecast')).toHaveLength(1);
  });

  it('makes no host call when unmounted during the wait', async () => {
    host.device.locationPermission.grant();
    await mountPressure();
    await fireEvent.press(screen.getByTestId('pressure-update'));
    // Stops 100 ms before the host call is due, with its timer still pending; unmounting has to
    // clear that timer.
    await advance(UPDATE_DELAY_MS - 100);
    await screen.unmount();
    await advance(UPDATE_DELAY_MS);
    expect(host.callsTo(WEATHER, 'updatePressureForecast')).toHaveLength(0);
  });
});

describe('migraine-risk card', () => {
  // Only whole numbers from 1 to 3 name a level. In the second row 0, 4, 2.5 and the text '2' all
  // read as unknown, which leaves three levels, so the card is incomplete and still offers an
  // update.
  it.each([
    [
      'levels 1 to 3',
      [1, 2, 3, 1, 2, 3, 1],
      ['low', 'moderate', 'strong', 'low', 'moderate', 'strong', 'low'],
      'More information',
    ],
    [
      'levels outside the scale',
      [0, 4, 2.5, '2', 1, 1, 1],
      ['unknown', 'unknown', 'unknown', 'unknown', 'low', 'low', 'low'],
      'Tap to update',
    ],
  ])('draws %s', async (_name, levels, spoken, bottom) => {
    host.reply(RISK, 'getExistingMigraineRisk', week(levels));
    await mountRisk();
    expect(spokenLevels()).toEqual(spoken);
    expect(screen.getByText(bottom)).toBeTruthy();
  });

  it('without permission calls the host 2000 ms after the answer and changes nothing', async () => {
    // The null keeps the forecast incomplete; with seven levels a tap would not start an update at
    // all.
    host.reply(RISK, 'getExistingMigraineRisk', week([1, 1, 1, 1, 1, 1, null]));
    host.reply(RISK, 'updateMigraineRisk', week([3, 3, 3, 3, 3, 3, 3]));
    host.device.locationPermission.requestAnswer = 'denied';
    await mountRisk();
    await fireEvent.press(screen.getByTestId('migraine-risk-card'));
    await advance(UPDATE_DELAY_MS - 1);
    expect(host.callsTo(RISK, 'updateMigraineRisk')).toHaveLength(0);
    await advance(1);
    expect(host.callsTo(RISK, 'updateMigraineRisk')).toHaveLength(1);
    // The host answered with level 3 for the whole week, but without permission that answer is
    // dropped and the first day stays low.
    expect(spokenLevels()[0]).toBe('low');
    // This tap falls into the finished state and must be ignored. The 2300 ms that follow are
    // longer than the 2000 ms wait, so a flow started by it would show up as a second call.
    await fireEvent.press(screen.getByTestId('migraine-risk-card'));
    await advance(RESET_DELAY_MS);
    expect(host.callsTo(RISK, 'updateMigraineRisk')).toHaveLength(1);
    // The card is idle again and still incomplete, so this tap does start a second update.
    await fireEvent.press(screen.getByTestId('migraine-risk-card'));
    await advance(UPDATE_DELAY_MS);
    expect(host.callsTo(RISK, 'updateMigraineRisk')).toHaveLength(2);
  });

  it('with permission takes the new levels; once complete a tap only sends its event', async () => {
    host.reply(RISK, 'updateMigraineRisk', week([3, 3, 3, 3, 3, 3, 3]));
    host.device.locationPermission.grant();
    await mountRisk();
    await fireEvent.press(screen.getByTestId('migraine-risk-card'));
    await advance(UPDATE_DELAY_MS);
    expect(spokenLevels()).toEqual(Array(7).fill('strong'));
    // Lets the card become idle, so that the next tap is held back by the complete forecast and
    // not by a running update.
    await advance(RESET_DELAY_MS);
    expect(screen.getByText('More information')).toBeTruthy();
    // Empties the recorded events in place, leaving only those of the next tap to compare.
    host.analytics.length = 0;
    await fireEvent.press(screen.getByTestId('migraine-risk-card'));
    await advance(UPDATE_DELAY_MS);
    expect(host.analytics.map((event) => event.label)).toEqual([
      'home_pressure_variation_forecast_view_graphs_click',
    ]);
    expect(host.callsTo(RISK, 'updateMigraineRisk')).toHaveLength(1);
  });
});
