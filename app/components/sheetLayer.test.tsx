/*
 * Follows a bottom sheet's accessibility label as the sheet opens, closes and is dragged shut. A
 * rerender switches the open property, and advancing fake timers by the duration given to the
 * sheet carries each move to its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Text } from 'react-native';

import { BottomSheet } from './BottomSheet';
import { dragSheet, moveSheetsOnJsDriver, sheetView } from '../../test-utils/bottomSheet';

const MOVE_MS = 250;

beforeEach(() => {
  jest.useFakeTimers();
  moveSheetsOnJsDriver();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Runs the timers inside act, so the state updates they cause are applied before the next
 * expectation.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

function sheet(open: boolean, accessibilityLabel?: string): React.JSX.Element {
  return (
    <BottomSheet
      testID="sheet"
      open={open}
      snapPoint={300}
      durationMs={MOVE_MS}
      accessibilityLabel={accessibilityLabel}
      handle={<Text>Handle</Text>}
    >
      <Text>Content</Text>
    </BottomSheet>
  );
}

const name = () => sheetView('sheet').props.accessibilityLabel as unknown;

describe(`a sheet's name for the screen reader (${Platform.OS})`, () => {
  it('is carried by the open sheet view only, and the screen reader finds it by that name', async () => {
    await render(sheet(false, 'More parameters'));
    expect(name()).toBeUndefined();

    await screen.rerender(sheet(true, 'More parameters'));
    await advance(MOVE_MS);
    expect(name()).toBe('More parameters');
    expect(screen.getByLabelText('More parameters')).toBe(sheetView('sheet'));

    // Closing, then at rest closed and hidden: no name.
    await screen.rerender(sheet(false, 'More parameters'));
    // Read before the clock advances: the name must go as soon as closing starts, not once the
    // sheet is at rest.
    expect(name()).toBeUndefined();
    await advance(MOVE_MS);
    expect(name()).toBeUndefined();
    expect(screen.queryByLabelText('More parameters')).toBeNull();
  });

  it('goes with the sheet dragged shut while still asked open', async () => {
    await render(sheet(true, 'Select END'));
    await advance(MOVE_MS);
    // The open property stays true here, so a name that followed the property alone would fail
    // this case.
    await dragSheet('sheet', [200]);
    await advance(MOVE_MS);
    expect(name()).toBeUndefined();
  });
});
