/*
 * Checks the weather lines first as a pure function, then the weather card inside the whole
 * summary screen against a fake host. A card test prepares the host's replies and platform, mounts
 * through `mountWith`, then reads texts, recorded host calls and analytics labels. The host's
 * replies must be set before mounting wherever the card reads during its first effects. Call
 * counts matter as much as texts here: they tell a card drawn from the record apart from one that
 * asked the host.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { defaultMigraineRecord } from '../../../../host/bridge/modules/NativeMigraineHandler';
import { host } from '../../../../host/bridge/host';
import { mountRoot } from '../../../../test-utils/mountRoot';
import { tablesOf } from '../../../localization/tablesOf';
import { createLocalizedStrings } from '../../../localization/LocalizedStrings';
import type {
  MigraineRecord,
  WeatherConditions,
  WeatherSnapshot,
} from '../../../bridge/MigraineRecord';
import { celsiusToFahrenheit, millibarToInHg } from './weatherUnits';
import { weatherLines } from './weatherLines';

const M = 'NativeMigraineHandler';
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

const stringsIn = (code: 'en' | 'de') => createLocalizedStrings(tablesOf([code]), code);

/**
 * Chosen so that rounding shows: 18.44 becomes 18.4, 0.615 becomes 62%, and 1009.46 becomes 1009
 * as a whole number but 1009.5 with one decimal.
 */
const metric: WeatherConditions = {
  icon: 'rain',
  temperature: 18.44,
  humidity: 0.615,
  pressure: 1009.46,
  system: 'METRIC',
};

describe('weather lines', () => {
  // Imperial values pass through two steps: 1.8 * 18.44 + 32 = 65.192, shown as 65.2. The pressure
  // is rounded in millibar before it is converted, so 1009 / 33.864 gives 29.796, shown as 29.8
  // because a trailing zero is dropped, while the iOS 1009.5 gives 29.81. The rows with 0 guard
  // against a truthiness test hiding a real reading.
  it.each([
    ['en', metric, false, [' • T: 18.4℃', ' • H: 62%', ' • P: 1009 mbar']],
    ['en', metric, true, [' • T: 18.4℃', ' • H: 62%', ' • P: 1009.5 mbar']],
    ['de', metric, true, [' • T: 18,4℃', ' • F: 62%', ' • L: 1009,5 mbar']],
    [
      'en',
      { ...metric, system: 'IMPERIAL' },
      false,
      [' • T: 65.2℉', ' • H: 62%', ' • P: 29.8 inHg'],
    ],
    // One decimal of millibar first, then inches with two decimals in the language's format.
    [
      'de',
      { ...metric, system: 'IMPERIAL' },
      true,
      [' • T: 65,2℉', ' • F: 62%', ' • L: 29,81 inHg'],
    ],
    ['en', { temperature: 0, system: 'METRIC' }, false, [' • T: 0℃']],
    ['en', { temperature: 0, system: 'IMPERIAL' }, false, [' • T: 32℉']],
    ['en', { humidity: 0, icon: 'fog' }, false, [' • H: 0%']],
  ] as const)('%s, %j, iOS %p', (code, conditions, ios, expected) => {
    // The whole array is compared, so a line for an absent reading would fail the case as surely
    // as a wrong number.
    expect(weatherLines(stringsIn(code), conditions, ios)).toEqual(expected);
  });

  it('converts with the usual factors', () => {
    expect(celsiusToFahrenheit(100)).toBe(212);
    expect(millibarToInHg(33.864)).toBeCloseTo(1, 10);
  });
});

/**
 * The record has to be in place before the screen mounts, since the screen asks for it then.
 * Waiting for the card lets each test query it at once.
 */
async function mountWith(record: MigraineRecord): Promise<void> {
  host.reply(M, 'getCurrentMigraine', record);
  await mountRoot('MigraineSummaryScreen');
  await screen.findByTestId('summary-card-WEATHER');
}

/**
 * A function rather than a constant, so each use looks up the card in the current tree and not in
 * one from before an update.
 */
const card = () => within(screen.getByTestId('summary-card-WEATHER'));
/**
 * Events without a label give undefined here, which does no harm to the `toContain` checks.
 */
const labels = () => host.analytics.map((event) => (event as { label?: unknown }).label);

function withWeather(
  weather: WeatherSnapshot | undefined,
  extra: MigraineRecord = {},
): MigraineRecord {
  // The `weather` key is written even when undefined, which removes the default record's weather
  // instead of keeping it. `extra` comes last and wins, so a test can also clear the coordinates.
  return { ...defaultMigraineRecord(), weather, ...extra };
}

describe('weather card', () => {
  it('shows the place, the readings and the pressure sentence with its level word', async () => {
    await mountWith(defaultMigraineRecord());
    expect(card().getByText('Warsaw, Poland')).toBeTruthy();
    expect(card().getByText(' • T: 18.4℃')).toBeTruthy();
    expect(card().getByTestId('pressure-level').props.children).toBe('MODERATE');
    expect(card().getByTestId('pressure-sentence')).toHaveTextContent(
      'MODERATE pressure variation in the 24 hours before your attack.\nChange of 7 mbar',
    );
    // The default record already carries conditions and pressure, so drawing them must cost no
    // host call.
    expect(host.callsTo(M, 'getWeather')).toHaveLength(0);
  });

  // An unknown pressure type has no level word, so the sentence starts with the blank that would
  // follow it and the level element is absent. The variation still shows, with 2.25 rounded to 2.3
  // in the snapshot's own unit.
  it.each([
    [null, 'Pressure variation data is currently unavailable.'],
    [
      { type: 'SOMETHING', variation: 2.25, system: 'IMPERIAL' },
      ' pressure variation in the 24 hours before your attack.\nChange of 2.3 inHg',
    ],
  ])('pressure %j reads %p', async (pressure, text) => {
    const snapshot = { weather: { ...metric }, pressure };
    // The host's answer equals the record's snapshot, so the expected text is the same whichever
    // of the two the card draws from.
    host.reply(M, 'getWeather', snapshot);
    await mountWith(withWeather(snapshot, { coordinates: null }));
    expect(card().getByText(text)).toBeTruthy();
    expect(card().queryByTestId('pressure-level')).toBeNull();
  });

  it('with only pressure in the record fetches the weather at the coordinates at once', async () => {
    // The reply is held back so that the fetching text stays on screen long enough to be checked.
    host.hold(M, 'getWeather');
    await mountWith(withWeather({ pressure: { type: 'PRESSURE_VARIATION_LOW', variation: 3 } }));
    // The coordinates are those of the default record, which `withWeather` leaves in place.
    // Comparing the full argument list also proves there was a single call.
    expect(host.callsTo(M, 'getWeather').map((c) => c.args)).toEqual([[WARSAW]]);
    expect(card().getByText('Fetching weather information')).toBeTruthy();
  });

  it('on Android without any weather shows the no-data view and reads nothing', async () => {
    host.platform = 'android';
    await mountWith(withWeather(undefined));
    expect(card().getByText('Ahah! Let us help you find the weather. Tap here!')).toBeTruthy();
    // Neither the attack's weather nor the device location may be read before the user taps.
    expect(host.callsTo(M, 'initialGetWeather')).toHaveLength(0);
    expect(host.callsTo(M, 'getLocation')).toHaveLength(0);
  });

  it("on iOS without any weather asks the host for the attack's weather", async () => {
    host.platform = 'ios';
    await mountWith(withWeather(undefined));
    expect(await card().findByText('Warsaw, Poland')).toBeTruthy();
    expect(host.callsTo(M, 'initialGetWeather')).toHaveLength(1);
  });

  it('without coordinates reads the device location, and a 0 latitude fetches nothing', async () => {
    host.reply(M, 'getLocation', { latitude: 0, longitude: 21 });
    await mountWith(withWeather({ pressure: null }, { coordinates: undefined }));
    // Waiting for the location call first keeps the zero count below from passing merely because
    // the card has not read anything yet.
    await waitFor(() => expect(host.callsTo(M, 'getLocation')).toHaveLength(1));
    expect(host.callsTo(M, 'getWeather')).toHaveLength(0);
  });

  it('shows the error text when a read fails', async () => {
    host.fail(M, 'getWeather', new Error('offline'));
    // A snapshot without conditions is what makes the card fetch, and so meet the failure prepared
    // above.
    await mountWith(withWeather({ pressure: null }));
    expect(
      await card().findByText("Can't fetch weather info. Select a new location or try again later"),
    ).toBeTruthy();
  });

  it("fetches again for the same coordinates when the attack's start moves", async () => {
    await mountWith(defaultMigraineRecord());
    const record = defaultMigraineRecord();
    // Only the start time differs; coordinates and weather stay equal, so a fetch can come only
    // from the moved start.
    const moved = { ...record, timing: { ...record.timing, start_date_time: 1_700_000_000_000 } };
    await act(async () => host.emit('MigraineSummaryScreen.updateMigraine', moved));
    // Exactly one call is expected in total: the mount made none, as the record had its weather,
    // and the update makes the one.
    await waitFor(() =>
      expect(host.callsTo(M, 'getWeather').map((c) => c.args)).toEqual([[WARSAW]]),
    );
  });

  // With coordinates the tap counts as changing the location; with conditions but null coordinates
  // it counts as having no weather, even though readings are present.
  it.each([
    [defaultMigraineRecord(), 'summary_WEATHER_click_updatelocation'],
    [
      withWeather({ weather: { ...metric }, pressure: null }, { coordinates: null }),
      'summary_WEATHER_click_noweather',
    ],
  ])('a tap sends %#: %s, then asks where the attack started', async (record, label) => {
    await mountWith(record);
    // Checked before the press, so this label is sent on showing the card and not by the tap.
    expect(labels()).toContain('summary_weather_dialog_shown');
    await fireEvent.press(screen.getByTestId('summary-card-WEATHER'));
    expect(labels()).toContain(label);
    expect(await screen.findByText('Where were you when the attack started?')).toBeTruthy();
  });

  it('reads the weather at the place the user picks', async () => {
    await mountWith(defaultMigraineRecord());
    await fireEvent.press(screen.getByTestId('summary-card-WEATHER'));
    // The picker opens only after the dialog is accepted, so both presses are needed.
    await fireEvent.press(await screen.findByText('Okay'));
    expect(await card().findByText('Kraków, Poland')).toBeTruthy();
    expect(host.callsTo(M, 'getInteractiveLocation')).toHaveLength(1);
    // The single call carries the picked coordinates; the record's own are not fetched along the
    // way.
    expect(host.callsTo(M, 'getWeather').map((c) => c.args)).toEqual([
      [{ latitude: 50.0647, longitude: 19.945 }],
    ]);
  });

  // `NO_RESULT` means no place was chosen, so the card keeps what it showed; another code replaces
  // the weather with the error text.
  it.each([
    [{ code: 'NO_RESULT' }, false],
    [{ code: 'E_LOCATION' }, true],
  ])('a place picker failing with %j shows the error: %p', async (failure, shown) => {
    host.fail(M, 'getInteractiveLocation', Object.assign(new Error('no place'), failure));
    await mountWith(defaultMigraineRecord());
    await fireEvent.press(screen.getByTestId('summary-card-WEATHER'));
    await fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(host.callsTo(M, 'getInteractiveLocation')).toHaveLength(1));
    // The fetching text has to be gone before the error is looked up, or the absence of an error
    // could be read while the card is still between states.
    await waitFor(() => expect(card().queryByText('Fetching weather information')).toBeNull());
    const error = card().queryByText(
      "Can't fetch weather info. Select a new location or try again later",
    );
    expect(error !== null).toBe(shown);
    expect(card().queryByText('Warsaw, Poland') !== null).toBe(!shown);
  });
});
