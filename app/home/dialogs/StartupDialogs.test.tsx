/*
 * Runs the start-up dialogs against a fake host and fake timers. Each dialog test sets the host's
 * answers first, mounts the component, then moves the clock past the question delay and the
 * what's-new delay. What is on screen is read back as a list of short names, so one comparison
 * shows both that the right dialog is open and that the others are not. Calls recorded by the host
 * show which questions were asked and which button presses were reported. The last cases check the
 * word capitalizer alone, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { setPlatform } from '../../../test-utils/platform';
import { capitalizeWords, StartupDialogs } from './StartupDialogs';
import { DIALOG_QUESTION_DELAY_MS, WHATS_NEW_DELAY_MS } from './useDialogs';

const H = 'NativeHomeScreenHandler';
/**
 * The order matters twice: booleans given to `answer` are matched by index, and one test expects
 * the host calls in exactly this order.
 */
const QUESTIONS = [
  'needsToShowWhatsNewDialog',
  'needsToShowAppUpdateDialog',
  'needsToShowDeletedEventDialog',
  'needsToShowDisableMigraineFreeDaysNotificationDialog',
] as const;
/**
 * The what's-new mark is a test ID and the other three are visible texts, so `shown` looks each
 * mark up both ways.
 */
const TITLES = {
  whatsNew: 'whats-new-modal',
  appUpdate: 'New Update Available',
  deleted: 'This record no longer exists',
  migraineFree: 'Disable notifications',
};

async function advance(ms: number): Promise<void> {
  // The async `act` also lets promise callbacks run after the timers fire, so the host's answers
  // reach the component before the next step.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Past the questions' delay, then past the what's-new delay the answers start. */
async function pastTheQuestions(): Promise<void> {
  // Two steps are needed: the what's-new timer is only created once the answers have arrived. A
  // single jump of 2300 ms would fire the first timer before the second one existed.
  await advance(DIALOG_QUESTION_DELAY_MS);
  await advance(WHATS_NEW_DELAY_MS);
}

/** The host answers each question as given, in the order of QUESTIONS. */
function answer(...answers: boolean[]): void {
  QUESTIONS.forEach((question, index) => host.reply(H, question, answers[index]));
}

const shown = () =>
  Object.entries(TITLES)
    .filter(([, mark]) => screen.queryByTestId(mark) !== null || screen.queryByText(mark) !== null)
    .map(([name]) => name);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('start-up dialogs', () => {
  // The first three rows also answer true to a question of lower priority. In [false, true, true,
  // false] both the update and the deleted record are wanted, and only the update may open.
  it.each([
    [[true, true, true, true], 'whatsNew'],
    [[false, true, true, false], 'appUpdate'],
    [[false, false, true, true], 'deleted'],
    [[false, false, false, true], 'migraineFree'],
  ])('answers %j show only %s', async (answers, only) => {
    answer(...answers);
    await render(<StartupDialogs />);
    await pastTheQuestions();
    expect(shown()).toEqual([only]);
  });

  it('asks 2000 ms after mount and opens what’s new 300 ms after the answers', async () => {
    answer(true, false, false, false);
    await render(<StartupDialogs />);
    // At 1999 ms nothing may have been asked; the next millisecond brings all four questions. The
    // same one-millisecond edge is then checked for the 300 ms delay.
    await advance(DIALOG_QUESTION_DELAY_MS - 1);
    expect(host.callsTo(H).filter((c) => c.method.startsWith('needsToShow'))).toHaveLength(0);
    await advance(1);
    expect(host.callsTo(H).map((c) => c.method)).toEqual([...QUESTIONS]);
    await advance(WHATS_NEW_DELAY_MS - 1);
    expect(shown()).toEqual([]);
    await advance(1);
    expect(shown()).toEqual(['whatsNew']);
  });

  it('shows nothing when one question fails', async () => {
    answer(true, true, true, true);
    // Comes after `answer`, so that this question fails in place of its prepared reply. The true
    // answer for what's new must then open nothing either, because the four answers are awaited
    // together.
    host.fail(H, 'needsToShowDeletedEventDialog');
    await render(<StartupDialogs />);
    await pastTheQuestions();
    expect(shown()).toEqual([]);
  });

  it('asks nothing when the screen has gone before the delay', async () => {
    answer(true, false, false, false);
    await render(<StartupDialogs />);
    // Unmounting clears the pending question timer, so passing the full delay afterwards must
    // leave the host without a single call.
    await screen.unmount();
    await advance(DIALOG_QUESTION_DELAY_MS);
    expect(host.callsTo(H)).toEqual([]);
  });

  it.each([
    ['ios', ['onSeenWhatsNew']],
    ['android', []],
  ])('closing what’s new on %s tells the host %j', async (os, calls) => {
    // Set before rendering, because the platform is read while rendering as well as when the
    // dialog closes.
    setPlatform(os as 'ios' | 'android');
    answer(true, false, false, false);
    await render(<StartupDialogs />);
    await pastTheQuestions();
    await fireEvent.press(screen.getByTestId('whats-new-close'));
    // One frame is enough here: the what's-new dialog is removed as soon as its flag turns false,
    // so there is no fade to wait out.
    await advance(16);
    expect(shown()).toEqual([]);
    expect(host.callsTo(H, 'onSeenWhatsNew').map((c) => c.method)).toEqual(calls);
  });

  // Three of the four buttons report to the host; LATER only hides the dialog, hence its empty
  // list.
  it.each([
    [[false, true, false, false], 'Update Now', ['onClickUpdateNowButton']],
    [[false, true, false, false], 'LATER', []],
    [[false, false, false, true], 'Yes', ['onClickYesDisableButton']],
    [[false, false, false, true], 'No', ['onClickNoDisableButton']],
  ])('with %j, %s hides the dialog and tells the host %j', async (answers, button, calls) => {
    answer(...answers);
    await render(<StartupDialogs />);
    await pastTheQuestions();
    await fireEvent.press(screen.getByText(button));
    // The button answers on the next frame; the dialog then fades out.
    await advance(16);
    await advance(400);
    expect(shown()).toEqual([]);
    // The start-up questions are in the same call record, so only names beginning with `onClick`
    // are compared.
    expect(
      host
        .callsTo(H)
        .filter((c) => c.method.startsWith('onClick'))
        .map((c) => c.method),
    ).toEqual(calls);
  });

  it.each([
    [[false, true, false, false], 'appUpdate'],
    [[false, false, false, true], 'migraineFree'],
  ])('with %j the close button of %s only hides it', async (answers) => {
    answer(...answers);
    await render(<StartupDialogs />);
    await pastTheQuestions();
    // For the migraine-free dialog this differs from pressing No: the No button reports to the
    // host, the close button does not.
    await fireEvent.press(screen.getByTestId('twoButtonClose'));
    await advance(400);
    expect(shown()).toEqual([]);
    expect(host.callsTo(H).filter((c) => c.method.startsWith('onClick'))).toEqual([]);
  });

  // The accented words guard the choice of white space as the word border. A pattern built on
  // ASCII word borders would turn "später" into "SpäTer".
  it.each([
    ['LATER', 'LATER'],
    ['Plus tard', 'Plus Tard'],
    ['Más tarde', 'Más Tarde'],
    ['später', 'Später'],
  ])('writes %s as %s', (text, written) => {
    expect(capitalizeWords(text)).toBe(written);
  });
});
