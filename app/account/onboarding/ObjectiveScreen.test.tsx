/*
 * Drives the objective step in the auth stack and checks the picks, the text sent to the host, the
 * progress bar and the route that follows. openObjective mounts the stack at Location and
 * navigates from there, so the language or a host failure has to be set before it is called. Cards
 * are pressed by testID or by their translated text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'react-native-localize';

import { appSettings } from '../../config/appSettings';
import { NavigatorService } from '../../links/NavigatorService';
import { host } from '../../../host/bridge/host';
import { currentRoute, navigator, renderAuthStack } from '../../../test-utils/authStack';

const CONTINUE = 'onbrd_objective_continue_btn';
const objectiveCalls = () =>
  host.callsTo('NativePatientHandler', 'updatePatientObjective').map((call) => call.args);
const progress = () => screen.getByTestId('onboarding-progress').props.accessibilityValue.now;
const isDisabled = () => screen.getByTestId(CONTINUE).props.accessibilityState?.disabled === true;

/**
 * Sets the language in both the host state and the device locales, so the two sources agree. The
 * country stays DE for either language, which gives the tags en-DE and de-DE.
 */
function speak(language: string): void {
  host.state.appLanguage = language;
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode: language, countryCode: 'DE', languageTag: `${language}-DE`, isRTL: false },
    ]);
}

async function openObjective() {
  await renderAuthStack('Location');
  await act(async () => navigator().navigate('Objective'));
  await screen.findByTestId('onbrd_objective_title');
}

afterEach(() => NavigatorService.setNavigator(null));

describe('the objective step', () => {
  it('moves the bar to two thirds; continue waits for a pick', async () => {
    await openObjective();
    await waitFor(() => expect(progress()).toBe(67));
    expect(isDisabled()).toBe(true);
    await fireEvent.press(screen.getByTestId('triggers_btn'));
    expect(isDisabled()).toBe(false);
    // A second press on the same card removes the pick, which empties the list and disables
    // continue again.
    await fireEvent.press(screen.getByTestId('triggers_btn'));
    expect(isDisabled()).toBe(true);
  });

  it.each([
    ['en', ['Find my triggers', 'Find my reliefs', 'Understand my migraine']],
    ['de', ['Meine Auslöser finden', 'Herausfinden, was mir hilft', 'Meine Migräne verstehen']],
  ])(
    'in %s sends the two newest picks in English and opens the opt-in with its texts',
    async (language, cards) => {
      speak(language);
      await openObjective();
      // Three cards are pressed in turn. The third pick pushes out the oldest, the triggers, which
      // leaves reliefs and migraine.
      for (const card of cards) await fireEvent.press(await screen.findByText(card));
      await fireEvent.press(screen.getByTestId(CONTINUE));
      await waitFor(() => expect(currentRoute()?.name).toBe('OptInResearch'));
      // The expected text is the same for both languages: the cards are pressed by their German
      // names in the second case, yet the host and the event still get English.
      const text = 'Find my reliefs, Understand my migraine';
      expect(objectiveCalls()).toEqual([[text]]);
      const event = host.analytics.find((e) => e.label === 'onboard_objective_continue_clicked');
      expect(event).toMatchObject({ action: 'button_press', attributes: { objectives: text } });
      const { optInInfo } = currentRoute()?.params as { optInInfo: Record<string, unknown> };
      expect(optInInfo.image).toBe(appSettings.researchOptInImageUrl);
      expect('cardTitle' in optInInfo).toBe(false);
      expect(await screen.findByTestId('onbrd_research_title')).toHaveTextContent(
        String(optInInfo.title),
      );
    },
  );

  it('on return from the opt-in keeps the picks and the full bar', async () => {
    await openObjective();
    await fireEvent.press(screen.getByTestId('communicate_btn'));
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await waitFor(() => expect(currentRoute()?.name).toBe('OptInResearch'));
    await act(async () => navigator().goBack());
    // The objective screen stays mounted under the opt-in, so its picks and the progress of 1 are
    // still there on return.
    expect(progress()).toBe(100);
    expect(screen.getByTestId('communicate_btn').props.accessibilityState.checked).toBe(true);
  });

  it.each([
    ['refuses', () => host.reply('NativePatientHandler', 'updatePatientObjective', false)],
    ['fails', () => host.fail('NativePatientHandler', 'updatePatientObjective')],
  ])('stays, bar at two thirds, when the host %s', async (_name, script) => {
    script();
    await openObjective();
    // The bar reaches 67 through a delayed timer; waiting for it first means the later check shows
    // that a refusal did not move it.
    await waitFor(() => expect(progress()).toBe(67));
    await fireEvent.press(screen.getByTestId('triggers_btn'));
    await fireEvent.press(screen.getByTestId(CONTINUE));
    await waitFor(() => expect(objectiveCalls()).toHaveLength(1));
    expect(currentRoute()?.name).toBe('Objective');
    expect(progress()).toBe(67);
  });
});
