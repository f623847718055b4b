/*
 * Drives the sheet through its props and through touches on its handle, and reads back its height,
 * offset and accessibility props. Time is faked: each opening or closing takes MOVE_MS, and
 * advance moves the clock and lets React apply what the animation callbacks set. Most tests start
 * from renderOpen, which leaves the sheet at rest fully open with its default height of 300.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { BottomSheet, type SnapPoint } from './BottomSheet';
import {
  dragSheet,
  moveSheetsOnJsDriver,
  sheetOffset,
  sheetStyle,
  sheetView,
  touch,
} from '../../test-utils/bottomSheet';

const MOVE_MS = 250;
/**
 * Holder height in points; 70% of it is the 560 expected below.
 */
const HOLDER = 800;

beforeEach(() => {
  jest.useFakeTimers();
  // The sheet asks for the native driver, whose moves the fake clock would not step; on the JS
  // driver they follow it.
  moveSheetsOnJsDriver();
});
afterEach(() => {
  jest.useRealTimers();
});

async function advance(ms: number): Promise<void> {
  // The end of a move sets state and may call onClosed, so the timers run inside act.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

type Props = Partial<React.ComponentProps<typeof BottomSheet>>;

/**
 * The given props come last and override the defaults. Nothing carries over between calls, so a
 * rerender has to pass onClosed again.
 */
function sheet(props: Props = {}): React.JSX.Element {
  return (
    <BottomSheet
      testID="sheet"
      open={false}
      snapPoint={300}
      durationMs={MOVE_MS}
      handle={<Text>Handle</Text>}
      {...props}
    >
      <Text>Content</Text>
    </BottomSheet>
  );
}

const style = () => sheetStyle('sheet');
/**
 * Distance below the open position: 0 is fully open, and 300 is closed at the default height and
 * no closedOffset.
 */
const top = () => sheetOffset('sheet');
const drag = (path: number[], msPerMove?: number) => dragSheet('sheet', path, msPerMove);

/** Lays the holder out at `height`, as the toolkit does after the first drawing. */
async function layOut(height = HOLDER): Promise<void> {
  // The layout handler sits on the view around the sheet, not on the sheet itself.
  const holder = sheetView('sheet').parent as Parameters<typeof fireEvent>[0];
  await fireEvent(holder, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 375, height } },
  });
}

async function renderOpen(props: Props = {}): Promise<void> {
  await render(sheet({ open: true, ...props }));
  await advance(MOVE_MS);
  // Guards the starting point: a drag test would mean little if the sheet were still moving.
  expect(top()).toBe(0);
}

describe('BottomSheet', () => {
  it.each<[string, SnapPoint, number | undefined, number]>([
    ['points', 300, HOLDER, 300],
    ['a percentage of the holder', '70%', HOLDER, 560],
    ['a percentage of the window before the holder is laid out', '70%', undefined, 0.7],
    ['points, never taller than the holder', 900, HOLDER, HOLDER],
  ])('snap point in %s', async (_name, snapPoint, holder, expected) => {
    await render(sheet({ snapPoint, closedOffset: 100 }));
    if (holder !== undefined) await layOut(holder);
    // With no layout the expected value is a share, 0.7, of the window's height; otherwise it is
    // already in points.
    const height = holder === undefined ? expected * Dimensions.get('window').height : expected;
    expect(style().height).toBeCloseTo(height, 5);
    // Closed, the sheet lies closedOffset below the holder's lower edge.
    expect(top()).toBeCloseTo(height + 100, 5);
  });

  it.each([
    ['mounted open', async () => render(sheet({ open: true }))],
    [
      'opened right after mount, before any layout',
      async () => {
        await render(sheet());
        // Opens with no layout event in between, so the height comes from the window and the
        // points given.
        await screen.rerender(sheet({ open: true }));
      },
    ],
  ])('%s: rises to its snap point in durationMs', async (_name, mount) => {
    await mount();
    await advance(MOVE_MS / 2);
    // Halfway through the time only the direction is checked, since the eased curve is not at half
    // the distance.
    expect(top()).toBeGreaterThan(0);
    expect(top()).toBeLessThan(300);
    await advance(MOVE_MS / 2);
    expect(top()).toBe(0);
    expect(screen.getByText('Content')).toBeTruthy();
    expect(style().pointerEvents).toBe('auto');
  });

  it('closed by its holder: goes below the screen and reports once it is there', async () => {
    const onClosed = jest.fn();
    await renderOpen({ onClosed });
    await screen.rerender(sheet({ onClosed, open: false }));
    // 230 of the 250 ms: still moving, so nothing may be reported yet.
    await advance(MOVE_MS - 20);
    expect(onClosed).not.toHaveBeenCalled();
    await advance(20);
    expect(top()).toBe(300);
    expect(onClosed).toHaveBeenCalledTimes(1);
    // At rest below the screen it takes no touches and is hidden from accessibility services.
    expect(style().pointerEvents).toBe('none');
    expect(sheetView('sheet').props['aria-hidden']).toBe(true);
  });

  it('never reports closed while it rests closed, nor for a close that an open overtook', async () => {
    const onClosed = jest.fn();
    await render(sheet({ onClosed }));
    // A new snap point moves the resting sheet to its new closed place directly, without a closing
    // move that would report.
    await screen.rerender(sheet({ onClosed, open: false, snapPoint: 200 }));
    await advance(MOVE_MS);
    await screen.rerender(sheet({ onClosed, open: true }));
    await advance(MOVE_MS);
    await screen.rerender(sheet({ onClosed, open: false }));
    await advance(MOVE_MS / 2);
    // Opening again starts a new animation on the same value, which ends the closing one
    // unfinished; an unfinished move doesn't report.
    await screen.rerender(sheet({ onClosed, open: true }));
    await advance(MOVE_MS);
    expect(top()).toBe(0);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('follows the handle while dragged', async () => {
    await renderOpen();
    const handle = screen.getByTestId('sheet-handle');
    await fireEvent(handle, 'responderGrant', touch(0, 0, 1));
    // The sheet was grabbed at 0, so a finger 150 lower puts it at 150; the next move, 40 above
    // the grab, is held at 0.
    await fireEvent(handle, 'responderMove', touch(150, 0, 100));
    expect(top()).toBe(150);
    // Never above its snap point.
    await fireEvent(handle, 'responderMove', touch(-40, 150, 100));
    expect(top()).toBe(0);
  });

  // At height 300 the sheet closes past 100. The first path ends at 120; the second ends at only
  // 45 but covers its last 40 points in 10 ms, 4 points per ms against a limit of 1.2.
  it.each([
    ['past a third of its height', [60, 120], 100],
    ['a short quick flick down', [5, 45], 10],
  ])('let go %s, it closes and reports once', async (_name, path, msPerMove) => {
    const onClosed = jest.fn();
    await renderOpen({ onClosed });
    await drag(path, msPerMove);
    await advance(MOVE_MS);
    expect(top()).toBe(300);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('let go after a short slow drag, it springs back open', async () => {
    const onClosed = jest.fn();
    await renderOpen({ onClosed });
    // 60 is under the 100 needed to close, and the pace is slow.
    await drag([30, 60]);
    expect(top()).toBe(60);
    // The way back is a spring, which durationMs does not govern, hence the generous wait.
    await advance(1000);
    expect(top()).toBe(0);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('grabbed on its way down and let go high, it goes on down: its holder asked it closed', async () => {
    const onClosed = jest.fn();
    await renderOpen({ onClosed });
    await screen.rerender(sheet({ onClosed, open: false }));
    await advance(MOVE_MS / 4);
    // The upward drag brings the sheet to 0, where an open sheet would stay. The grab also stops
    // the first closing move, so only the second one reports.
    await drag([-200]);
    await advance(MOVE_MS);
    expect(top()).toBe(300);
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('dragged shut, it opens again once its holder has closed and reopened it', async () => {
    // A holder with real state: onClosed must set open to false, or the later press would change
    // nothing and the sheet would stay down.
    function Holder() {
      const [open, setOpen] = React.useState(true);
      return (
        <>
          <Text onPress={() => setOpen(true)}>Open</Text>
          {sheet({ open, onClosed: () => setOpen(false) })}
        </>
      );
    }
    await render(<Holder />);
    await advance(MOVE_MS);
    await drag([200]);
    await advance(MOVE_MS);
    expect(top()).toBe(300);
    await fireEvent.press(screen.getByText('Open'));
    await advance(MOVE_MS);
    expect(top()).toBe(0);
  });

  it('unmounted on its way down, it reports nothing', async () => {
    const onClosed = jest.fn();
    await renderOpen({ onClosed });
    await screen.rerender(sheet({ onClosed, open: false }));
    await advance(MOVE_MS / 2);
    // Unmounting stops the animation, so its end callback sees an unfinished move.
    await screen.unmount();
    await advance(MOVE_MS);
    expect(onClosed).not.toHaveBeenCalled();
  });

  it('is hidden with all it holds from screen readers exactly while it rests closed', async () => {
    // Reads the iOS prop and the Android one together, since each platform heeds its own.
    const told = () => {
      const { props } = sheetView('sheet');
      return { hidden: props.accessibilityElementsHidden, within: props.importantForAccessibility };
    };
    const closed = { hidden: true, within: 'no-hide-descendants' };
    const shown = { hidden: false, within: 'auto' };
    await render(sheet());
    expect(told()).toEqual(closed);
    // The content is still mounted; the query passes over elements hidden from accessibility.
    expect(screen.queryByText('Content')).toBeNull();
    await screen.rerender(sheet({ open: true }));
    await advance(MOVE_MS);
    expect(told()).toEqual(shown);
    expect(screen.getByText('Content')).toBeTruthy();
    await screen.rerender(sheet({ open: false }));
    // On its way down the sheet still counts as shown; it is hidden only once the move has
    // finished.
    await advance(MOVE_MS / 2);
    expect(told()).toEqual(shown);
    await advance(MOVE_MS / 2);
    expect(told()).toEqual(closed);
    await screen.rerender(sheet({ open: true }));
    await advance(MOVE_MS);
    // No onClosed is given here, so open stays true after the drag.
    await drag([200]);
    await advance(MOVE_MS);
    // Dragged shut while its holder still has it open: hidden too.
    expect(told()).toEqual(closed);
  });

  it('draws the kit background by default, or the given one, behind the handle and content', async () => {
    // The sheet is closed in this test, so the queries must include hidden elements.
    await render(sheet());
    expect(
      within(sheetView('sheet')).getByTestId('bottom-sheet-background', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    await screen.rerender(
      sheet({ background: ({ style: fill }) => <Text style={fill}>Background</Text> }),
    );
    const drawn = within(sheetView('sheet')).getAllByText(/^(Background|Handle|Content)$/, {
      includeHiddenElements: true,
    });
    // Matches come in tree order, and later siblings are painted over earlier ones, so the
    // background has to come first.
    expect(drawn.map((node) => node.props.children)).toEqual(['Background', 'Handle', 'Content']);
    expect(StyleSheet.flatten(drawn[0].props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
    });
  });
});
