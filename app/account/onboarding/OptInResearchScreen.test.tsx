/*
 * Opens the research opt-in directly as a route of the sign-in stack, with a fake host recording
 * calls and events. The tests cover what an answer sends, that leaving does not depend on the host
 * accepting it, and how a changed route parameter alters the picture and counts as another view.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { OptInInfo } from './onboardingTypes';
import { NavigatorService } from '../../links/NavigatorService';
import { Images } from '../../resources/Images';
import { host } from '../../../host/bridge/host';
import { navigator, renderAuthStack } from '../../../test-utils/authStack';

/**
 * Holds just the required fields; the tests add cardTitle or image where they need them, so the
 * cases without them are covered too.
 */
const info: OptInInfo = {
  title: 'Sharing is caring!',
  message: 'Help research',
  subtitle: 'Would you like to help?',
  ctaText: 'Yes, count me in',
};
const handedOver = () => host.callsTo('NativeNavigationHandler', 'navigateToHome').length;
/**
 * Keeps the arguments of each call, so one comparison checks both the number of calls and the
 * boolean sent.
 */
const optInCalls = () =>
  host.callsTo('NativePatientHandler', 'updateOptInResearch').map((c) => c.args);

afterEach(() => NavigatorService.setNavigator(null));

describe('the research opt-in', () => {
  it.each([
    ['Yes, count me in', true, 'onboard_opt_in_yes_clicked'],
    ['No, not now', false, 'onboard_opt_in_no_clicked'],
  ])(
    '"%s" sends %s and hands over to the host home, even when the host fails',
    async (button, optIn, label) => {
      // Set before the press, so the update is already bound to fail when the answer is sent; both
      // answers must still reach the home hand-over.
      host.fail('NativePatientHandler', 'updateOptInResearch');
      await renderAuthStack('OptInResearch', {
        optInInfo: { ...info, cardTitle: 'research card' },
      });
      await fireEvent.press(await screen.findByText(button));
      await waitFor(() => expect(handedOver()).toBe(1));
      expect(optInCalls()).toEqual([[optIn]]);
      // The prefix keeps events from elsewhere in the stack out of the exact, ordered comparison.
      const own = host.analytics.filter((e) => String(e.label).startsWith('onboard_opt_in'));
      expect(own.map((e) => [e.label, e.action, e.attributes])).toEqual([
        ['onboard_opt_in_screen_viewed', 'item_viewed', { cardTitle: 'research card' }],
        [label, 'button_press', { cardTitle: 'research card' }],
      ]);
    },
  );

  it('shows the given picture, or the built-in one when there is none', async () => {
    await renderAuthStack('OptInResearch', { optInInfo: info });
    expect((await screen.findByTestId('research-picture')).props.source).toEqual(
      Images.researchFallback,
    );
    // Changing the parameters keeps the screen mounted and hands it a new optInInfo object, which
    // is what makes its view effect run again.
    await act(async () =>
      navigator().setParams({ optInInfo: { ...info, image: 'https://pictures.test/r.png' } }),
    );
    expect(screen.getByTestId('research-picture').props.source).toEqual({
      uri: 'https://pictures.test/r.png',
    });
    // A new record counts as a new view.
    expect(host.analytics.filter((e) => e.label === 'onboard_opt_in_screen_viewed')).toHaveLength(
      2,
    );
  });
});
