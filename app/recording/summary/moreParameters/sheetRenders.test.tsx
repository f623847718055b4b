/*
 * Checks that opening the sheet draws again only the rows whose switch changes. The row component
 * is replaced by a counting one, the whole summary screen is mounted, and each case opens the
 * sheet after a different history: untouched, flipped and abandoned, or flipped and saved.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type React from 'react';

import { host } from '../../../../host/bridge/host';
import { sheetShown } from '../../../../test-utils/bottomSheet';
import { mountRoot } from '../../../../test-utils/mountRoot';

// The sheet's rows keep their memo and their own render function, with a count of draws per row.
const mockDraws = new Map<string, number>();
// Jest moves this call above the imports, so the factory fetches React itself and may use the
// outer map only because its name starts with `mock`.
jest.mock('../../../components/ToggleRow', () => {
  const react = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<{
    ToggleRow: { type: (props: { testID?: string }) => React.ReactNode };
  }>('../../../components/ToggleRow');
  // A memo component keeps its render function in `type`; calling that directly means a count is a
  // real draw, not a skipped one.
  const draw = actual.ToggleRow.type;
  return {
    ...actual,
    ToggleRow: react.memo((props: { testID?: string }) => {
      const row = String(props.testID);
      mockDraws.set(row, (mockDraws.get(row) ?? 0) + 1);
      return draw(props);
    }),
  };
});

const M = 'NativeMigraineHandler';
const SHEET = 'more-parameters-sheet';

const sheet = () => within(screen.getByTestId('more-parameters'));

async function openSheet(): Promise<string[]> {
  // Cleared right before the press, so draws from mounting or from an earlier flip are left out.
  mockDraws.clear();
  await fireEvent.press(screen.getByTestId('summary-kebab'));
  await screen.findByTestId('more-parameters');
  await waitFor(() => expect(sheetShown(SHEET)).toBe(true));
  return [...mockDraws.keys()];
}

async function closeSheet(): Promise<void> {
  // A press on the overlay closes the sheet without saving.
  await fireEvent.press(screen.getByTestId('summary-overlay', { includeHiddenElements: true }));
  await waitFor(() => expect(sheetShown(SHEET)).toBe(false));
}

async function confirmAndClose(): Promise<void> {
  await fireEvent.press(sheet().getByText('Confirm'));
  await fireEvent.press(await screen.findByText('Okay', {}, { timeout: 4000 }));
  await waitFor(() => expect(sheetShown(SHEET)).toBe(false));
  await waitFor(() => expect(screen.queryByText('Success!')).toBeNull());
}

describe('more-parameters rows built ahead', () => {
  it.each<[string, string[], boolean, (() => Promise<void>) | null]>([
    ['the first open', [], true, null],
    ['an open after Aura was switched off and left unconfirmed', ['AURA'], true, closeSheet],
    ['an open after Aura was switched off and confirmed', [], false, confirmAndClose],
  ])('%s draws only the rows %j; Aura on: %p', async (_case, drawn, auraOn, leave) => {
    await mountRoot('MigraineSummaryScreen');
    await screen.findByTestId('summary-footer');
    // Built once the cards are drawn, hidden until the sheet opens.
    await waitFor(() =>
      expect(screen.getByTestId('more-parameters', { includeHiddenElements: true })).toBeTruthy(),
    );
    expect(screen.queryByTestId('more-parameters')).toBeNull();
    if (leave !== null) {
      await openSheet();
      await fireEvent.press(screen.getByTestId('more-parameters-AURA'));
      await leave();
      expect(screen.queryByTestId('more-parameters')).toBeNull();
    }
    // An abandoned flip turns AURA back on at the next open, so that row alone is drawn; after a
    // save the switches already match the steps.
    expect(await openSheet()).toEqual(drawn.map((step) => `more-parameters-${step}`));
    const aura = screen.getByTestId('more-parameters-AURA');
    expect(aura.props.accessibilityState?.checked).toBe(auraOn);
    // In these cases Aura is off only after a save, so its state also tells whether the host was
    // called.
    expect(host.callsTo(M, 'setSteps')).toHaveLength(auraOn ? 0 : 1);
    await closeSheet();
  });
});
