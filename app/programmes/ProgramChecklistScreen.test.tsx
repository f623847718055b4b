import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';

import { host } from '../../host/bridge/host';
import { setUpMainService } from '../../test-utils/mainService';
import { setPlatform } from '../../test-utils/platform';
import { withStandIn } from '../../test-utils/standIn';
import { fillEmail } from './checklist/checklistModel';
import { usePlayRequest } from './sectionList/QXYouTubePlayer';

const standIn = withStandIn();
const STATUS = '/main/patients/4711/programs/11/checkLists/status';

// Mounts the screen once before the tests, under limits of its own, so the cost of the first
// render does not count against a test's timeout. It runs before the beforeEach hook and so needs
// its own service set-up.
beforeAll(async () => {
  setUpMainService();
  await mountChecklist('program-11-checklist-1', 'true');
  await screen.findByTestId('mark-as-done', {}, { timeout: 60000 });
  await host.unmount();
}, 180000);

beforeEach(() => setUpMainService());
afterEach(() => host.unmount());

/**
 * The title goes in percent-encoded, and the analytics case expects it back unchanged.
 */
function mountChecklist(brazeId: string, showButton?: string, source = 'checklist') {
  const props: Record<string, string> = { brazeId, source, programTitle: 'Sleep%20Better' };
  if (showButton !== undefined) props.shouldShowMarkAsDoneButton = showButton;
  return host.mount('ProgramChecklistScreen', props);
}
const statusPosts = () =>
  standIn.requests().filter((r) => r.method === 'POST' && r.path === STATUS);

describe('the checklist screen', () => {
  // The unclosed tags nest 6,000 deep, where code that recurses per tag could exhaust the stack.
  // Finding END shows the text was kept to its last word.
  it('mounts with a description of 6,000 unclosed tags', async () => {
    host.reply('NativeProgramHandler', 'getCardById', () =>
      JSON.stringify({
        program_id: 11,
        title: 'Deep',
        support_description_html: true,
        description: `${'<b>x'.repeat(6_000)}END`,
        todos: { title: 'To do', sections: [] },
      }),
    );
    await mountChecklist('deep');
    expect(await screen.findByTestId('row-html')).toHaveTextContent(/END$/);
  });

  it('marks a checklist done on the service and then offers to undo it', async () => {
    await mountChecklist('program-11-checklist-2', 'true');
    const button = await screen.findByText('MARK AS DONE');
    await act(async () => fireEvent.press(button));
    await screen.findByText('MARK AS UNDONE');
    // The new button text follows the service's reply, so the post is already on record here.
    expect(statusPosts().map((r) => r.body)).toEqual([{ id: 1102, state: 'DONE' }]);
    expect(host.analytics.map((e) => e.label)).toEqual([
      'program-checklist-details-viewed',
      'program-checklist-item-details-clicked-mark-as-done',
    ]);
    expect(host.analytics[1].attributes).toEqual({
      'program-id': 11,
      'program-title': 'Sleep%20Better',
      'program-variant': 'program-11-checklist-2',
      'checklist-id': 1102,
      'checklist-title': 'Evening routine',
    });
  });

  it('a refused update shows the toast and keeps the old state, usable again', async () => {
    // The reply carries an error instead of a checklist record, which must count as a failed
    // update.
    standIn.script('POST', STATUS, { body: { error: { message: 'no' } } });
    await mountChecklist('program-11-checklist-1', 'true');
    const button = await screen.findByText('MARK AS UNDONE');
    await act(async () => fireEvent.press(button));
    await waitFor(() => expect(host.toasts).toHaveLength(1));
    expect(screen.getByText('MARK AS UNDONE')).toBeTruthy();
    // An updating flag left set after the failure would make later presses return early.
    expect(screen.getByTestId('mark-as-done').props.accessibilityState.disabled).toBe(false);
  });

  // Case does not matter but the word does: "TRUE" shows the button, while "yes" and a missing
  // prop hide it.
  it.each([
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('shouldShowMarkAsDoneButton %j shows the button: %s', async (value, shown) => {
    await mountChecklist('program-11-checklist-1', value);
    // Waits for a row of the loaded card, because the button is also absent during loading.
    await screen.findByText('Wind down');
    expect(screen.queryByTestId('mark-as-done') !== null).toBe(shown);
  });

  it.each([
    ['a stored address', 'ana@example.org', 'We sent the diary to ana@example.org.'],
    ['no stored address', null, 'We sent the diary to your email address.'],
  ])(
    'the call to action pops up with %s and hands its action to the host',
    async (_n, email, text) => {
      // On Android the dialog goes through the host's NativeToastHandler, where its arguments can
      // be read.
      setPlatform('android');
      if (email !== null) await AsyncStorage.setItem('user_email', email);
      await mountChecklist('program-11-checklist-2', 'true');
      const cta = await screen.findByText('Get the sleep diary');
      await act(async () => fireEvent.press(cta));
      // The slice keeps title, message and button texts and drops the cancelable flag.
      await waitFor(() =>
        expect(
          host.callsTo('NativeToastHandler', 'showAlertDialog').map((c) => c.args.slice(0, 3)),
        ).toEqual([['Sent!', text, ['OK']]]),
      );
      // Nobody presses OK in this test: the action follows the dialog without waiting for its
      // answer.
      expect(host.links).toContainEqual({
        operation: 'triggerAction',
        text: 'quorvex://zadoradidid?braze_event=sleep_diary_requested',
      });
    },
  );

  // Two placeholders show that replacement goes past the first, and an empty address gets the
  // general wording.
  it('fills every placeholder of a pop-up message', () => {
    expect(fillEmail('{{${email_address}}} and {{${email_address}}}', '')).toBe(
      'your email address and your email address',
    );
  });

  it('an extra shows its video, no picture, and the bonus labels', async () => {
    await mountChecklist('program-11-bonus-1', 'false', 'bonus');
    await screen.findByTestId('video-player');
    expect(screen.queryByTestId('row-image')).toBeNull();
    // Comparing lists of keys also fixes their order.
    expect(host.analytics.map((e) => [e.label, Object.keys(e.attributes as object)])).toEqual([
      [
        'program-bonus-details-viewed',
        ['program-id', 'program-title', 'program-variant', 'bonus-id', 'bonus-title'],
      ],
    ]);
  });

  it('a card that cannot be read leaves the indicator and shows the toast', async () => {
    await mountChecklist('no-such-card', 'true');
    await waitFor(() => expect(host.toasts).toHaveLength(1));
    expect(screen.getByTestId('program-checklist-loading')).toBeTruthy();
  });

  // Only "ended" flips the request: false at the start, unchanged by "playing", true at the first
  // end, unchanged by "paused", false at the second.
  it('the play request flips at each end of the video', async () => {
    const { result } = await renderHook(() => usePlayRequest());
    const states = [result.current[0]];
    for (const report of ['playing', 'ended', 'paused', 'ended']) {
      await act(async () => result.current[1](report));
      states.push(result.current[0]);
    }
    expect(states).toEqual([false, false, true, true, false]);
  });
});
