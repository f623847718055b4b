/*
 * Mounts the summary screen and starts writes so close together that they overlap. The first group
 * delays the device store and checks that two flags set for the same user both survive in one
 * record. The second delays the host's answers to setSteps and gives them in reverse order. Both
 * start the writes while they are held, release them, then wait for the final state and for the
 * sheet to finish moving.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { host } from '../../../host/bridge/host';
import { sheetShown } from '../../../test-utils/bottomSheet';
import { mountRoot } from '../../../test-utils/mountRoot';

/* The summary's writes started close together: the device record and the host keep the last state. */

const M = 'NativeMigraineHandler';
const REMINDER = 'Save your data and continue later';

const record = async (): Promise<unknown> =>
  JSON.parse((await host.storage.getItem('4711')) ?? '{}');

/** From now on the device store's writes wait until the test lets them land; returns that step. */
function holdStoreWrites(): () => void {
  // The real method has to be taken before the spy replaces it; otherwise the mock would call
  // itself.
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  let land: () => void = () => undefined;
  // One promise holds back each write, so a single call releases them together, and writes started
  // afterwards pass straight through.
  const landing = new Promise<void>((resolve) => (land = resolve));
  jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    await landing;
    return setItem(key, value);
  });
  return land;
}

async function mountSummary(): Promise<void> {
  await mountRoot('MigraineSummaryScreen');
  await screen.findByText(REMINDER);
}

async function openAndCloseSheet(): Promise<void> {
  await fireEvent.press(screen.getByText('More parameters'));
  await fireEvent.press(
    await screen.findByTestId('summary-overlay', { includeHiddenElements: true }),
  );
}

describe('summary flag writes close together', () => {
  it.each<[string, () => Promise<void>]>([
    ['the coach mark', () => fireEvent.press(screen.getByText(REMINDER))],
    ['the remind-later button', () => fireEvent.press(screen.getByTestId('remind-later'))],
  ])('reminder by %s and the sheet closed at once keep both flags', async (_, remind) => {
    await mountSummary();
    // Held from before the first press, so the reminder's write is still pending when the sheet is
    // closed.
    const land = holdStoreWrites();
    await remind();
    await openAndCloseSheet();
    land();
    await waitFor(async () =>
      expect(await record()).toEqual({
        more_parameters_reminder_seen: true,
        more_parameters_bottom_sheet_seen: true,
      }),
    );
    await waitFor(() =>
      expect(screen.queryByTestId('summary-overlay', { includeHiddenElements: true })).toBeNull(),
    );
    // The sheet's move down ends inside the test.
    await waitFor(() => expect(sheetShown('more-parameters-sheet')).toBe(false));
  });
});

describe('step map writes close together', () => {
  it('a double Confirm answered in reverse leaves host and cards on the map set', async () => {
    // Each setSteps call parks its resolver here in call order, which lets the test choose the
    // order of the answers.
    const answers: Array<() => void> = [];
    host.reply(
      M,
      'setSteps',
      () => new Promise<null>((resolve) => answers.push(() => resolve(null))),
    );
    await mountRoot('MigraineSummaryScreen');
    await screen.findByTestId('summary-card-AURA');
    await fireEvent.press(screen.getByTestId('summary-kebab'));
    const sheet = within(await screen.findByTestId('more-parameters'));
    await fireEvent.press(screen.getByTestId('more-parameters-AURA'));
    await fireEvent.press(sheet.getByText('Confirm'));
    await fireEvent.press(sheet.getByText('Confirm'));
    await waitFor(() => expect(answers).toHaveLength(2), { timeout: 4000 });
    await act(async () => {
      // The second call is answered first, so the first call's answer is the last to arrive.
      answers[1]();
      answers[0]();
    });
    await fireEvent.press(await screen.findByText('Okay'));
    await waitFor(() => expect(screen.queryByTestId('more-parameters')).toBeNull());
    const sent = host
      .callsTo(M, 'setSteps')
      .map((call) => (call.args[0] as { AURA: unknown }).AURA);
    // Both presses send AURA as false: the second repeats the chosen map rather than toggling it
    // back.
    expect(sent).toEqual([false, false]);
    expect(screen.queryByTestId('summary-card-AURA')).toBeNull();
    await waitFor(() => expect(sheetShown('more-parameters-sheet')).toBe(false));
    await waitFor(() => expect(screen.queryByText('Success!')).toBeNull());
  });
});
