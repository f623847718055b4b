/*
 * Drives the region step through the stack that renderAuthStack mounts and checks what reaches the
 * host, the analytics list and the current route. Each test calls openLocation before it touches
 * the screen, because that helper navigates there and waits for the title. The navigator is
 * cleared after each test so that none is left over for the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking, Platform } from 'react-native';

import { NavigatorService } from '../../links/NavigatorService';
import { host } from '../../../host/bridge/host';
import {
  analyticsSent,
  currentRoute,
  navigator,
  renderAuthStack,
} from '../../../test-utils/authStack';

const CONTINUE = 'onbrd_location_continue_btn';
const consentCalls = () =>
  host.callsTo('NativePatientHandler', 'updateMarketingConsent').map((call) => call.args);
/**
 * Comparing with true makes a missing accessibilityState count as enabled.
 */
const isDisabled = (id: string) =>
  screen.getByTestId(id).props.accessibilityState?.disabled === true;
/**
 * A row counts as ticked when something inside it carries the label "selected"; queryBy gives null
 * instead of throwing, so an unticked row yields false.
 */
const checked = (id: string) =>
  within(screen.getByTestId(id)).queryByLabelText('selected') !== null;

/**
 * Starting at Signup leaves a route below Location, which gives the test of going back somewhere
 * to go.
 */
async function openLocation() {
  await renderAuthStack('Signup');
  await act(async () => navigator().navigate('Location'));
  await screen.findByTestId('onbrd_location_title');
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

afterEach(() => NavigatorService.setNavigator(null));

describe('the region and consent step', () => {
  it('starts with no region, the one-sentence terms, continue disabled and the bar moving to a third', async () => {
    await openLocation();
    expect(screen.getByTestId('default-terms')).toBeTruthy();
    expect(screen.getByText('Terms of Use')).toBeTruthy();
    expect(isDisabled(CONTINUE)).toBe(true);
    // The screen first renders with progress 0 and sets 0.33 from a 100 ms timer, so the value 33
    // has to be waited for.
    await waitFor(() =>
      expect(screen.getByTestId('onboarding-progress').props.accessibilityValue.now).toBe(33),
    );
    expect(analyticsSent()).toContainEqual(['onboard_location_screen_viewed', 'item_viewed']);
  });

  it('in Europe shows the four rows in order and needs the two required ticks', async () => {
    await openLocation();
    await press('europe_btn');
    const rows = within(screen.getByTestId('europe-terms')).getAllByTestId(/_checkbox$/);
    expect(rows.map((row) => row.props.testID)).toEqual([
      'all_checkbox',
      'privacyTerms_checkbox',
      'ageTerms_checkbox',
      'marketingTerms_checkbox',
    ]);
    expect(
      ['all', 'privacyTerms', 'ageTerms', 'marketingTerms'].map((t) => checked(`${t}_checkbox`)),
    ).toEqual([false, false, false, false]);
    // Privacy alone keeps the button disabled and age completes the required pair. Marketing, as
    // the third tick, makes the agree-to-all row show as ticked although it was not pressed.
    await press('privacyTerms_checkbox');
    expect(isDisabled(CONTINUE)).toBe(true);
    await press('ageTerms_checkbox');
    expect(isDisabled(CONTINUE)).toBe(false);
    await press('marketingTerms_checkbox');
    expect(checked('all_checkbox')).toBe(true);
  });

  // The columns are the name, the region card, the rows to tick, the arguments sent to the host
  // and the consent attribute of the event. The last two can differ: for North America the host
  // receives true while the event reports the marketing tick, here false.
  it.each([
    [
      'Europe, marketing unticked',
      'europe_btn',
      ['privacyTerms', 'ageTerms'],
      [true, false],
      false,
    ],
    ['Europe, marketing ticked', 'europe_btn', ['all'], [true, true], true],
    [
      'North America, marketing ticked in Europe before',
      'north_america_btn',
      [],
      [true, true],
      false,
    ],
  ])('%s: sends %j and goes on to the objectives', async (_name, card, ticks, sent, consent) => {
    await openLocation();
    // Outside Europe the case runs with a tick carried over from the European rows.
    if (card !== 'europe_btn') {
      await press('europe_btn');
      await press('privacyTerms_checkbox');
    }
    await press(card);
    for (const tick of ticks) await press(`${tick}_checkbox`);
    await press(CONTINUE);
    await waitFor(() => expect(currentRoute()?.name).toBe('Objective'));
    expect(consentCalls()).toEqual([sent]);
    const event = host.analytics.find((e) => e.label === 'onboard_location_continue_clicked');
    expect(event?.attributes).toEqual({
      consent,
      location: card === 'europe_btn' ? 'EUROPE' : 'NORTH_AMERICA',
    });
  });

  it.each([
    ['refuses', () => host.reply('NativePatientHandler', 'updateMarketingConsent', false)],
    ['fails', () => host.fail('NativePatientHandler', 'updateMarketingConsent')],
  ])('stays when the host %s, and sends again on a second press', async (_name, script) => {
    script();
    await openLocation();
    await press('north_america_btn');
    await press(CONTINUE);
    // Waiting for the first call before pressing again shows that neither a false answer nor a
    // rejection blocks a second attempt.
    await waitFor(() => expect(consentCalls()).toHaveLength(1));
    await press(CONTINUE);
    await waitFor(() => expect(consentCalls()).toHaveLength(2));
    expect(currentRoute()?.name).toBe('Location');
  });

  it('keeps the European ticks across a change of region; the selected card pressed again clears it', async () => {
    await openLocation();
    await press('europe_btn');
    await press('ageTerms_checkbox');
    // The Japan card has no testID, so it is found by its text.
    await fireEvent.press(screen.getByText('Japan'));
    expect(screen.queryByTestId('europe-terms')).toBeNull();
    await press('europe_btn');
    expect(checked('ageTerms_checkbox')).toBe(true);
    // Europe is already selected here, so this press sets the region back to undefined; the age
    // tick that remains does not enable continue.
    await press('europe_btn');
    expect(screen.getByTestId('default-terms')).toBeTruthy();
    expect(isDisabled(CONTINUE)).toBe(true);
  });

  it('cannot be left backwards, by the stack or the system back button', async () => {
    await openLocation();
    await act(async () => navigator().goBack());
    // hardwareBackPress is an Android event, so this half runs on that platform alone.
    if (Platform.OS === 'android') {
      await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    }
    expect(currentRoute()?.name).toBe('Location');
  });

  it('opens the terms sentence in the stack web page and the European privacy links in the browser', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openLocation();
    await fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() =>
      expect(currentRoute()).toMatchObject({
        name: 'WebView',
        params: { url: 'https://www.orvanta.com/en/privacy-policy', title: 'Privacy Policy' },
      }),
    );
    await act(async () => navigator().navigate('Location'));
    await press('europe_btn');
    await fireEvent.press(
      within(screen.getByTestId('privacyTerms_checkbox')).getByText('Terms of Use'),
    );
    await waitFor(() =>
      expect(opened).toHaveBeenCalledWith('https://www.orvanta.com/en/terms-of-use'),
    );
    // A press on a link inside the row must not count as a press on the row.
    expect(checked('privacyTerms_checkbox')).toBe(false);
  });
});
