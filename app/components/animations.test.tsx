/*
 * Checks the fades, the card entrance, the scroll-driven slide and the toggle row. Many checks
 * don't watch frames: they spy on Animated or LayoutAnimation, draw the component and read the
 * configuration it passed. Fake timers are on around each test, so animations don't run on the
 * real clock. Tests that depend on the platform set it on the host before drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, LayoutAnimation, StyleSheet, Text } from 'react-native';

import { CardLoadingAnimation, entranceDelay } from './CardLoadingAnimation';
import { createFadeIn, createFadeOut } from './createFade';
import { ScrollSlide } from './ScrollSlide';
import { ToggleRow, ToggleTouchableType } from './ToggleRow';
import { host } from '../../host/bridge/host';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';

const { colors, screen: device } = OVDefaultTheme;
/**
 * Flattened because a style may be a nested list; later entries win, as they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('createFadeIn and createFadeOut', () => {
  // The table holds functions rather than animations, so that each is made inside the test, after
  // the spy is in place.
  it.each([
    [
      'in, default',
      () => createFadeIn(new Animated.Value(0)),
      { toValue: 1, duration: 300, delay: 0 },
    ],
    [
      'out, default',
      () => createFadeOut(new Animated.Value(1)),
      { toValue: 0, duration: 100, delay: 0 },
    ],
    [
      'in over 700',
      () => createFadeIn(new Animated.Value(0), 700),
      { toValue: 1, duration: 700, delay: 0 },
    ],
    [
      'out over 200 after 50',
      () => createFadeOut(new Animated.Value(1), 200, 50),
      { toValue: 0, duration: 200, delay: 50 },
    ],
  ])('%s', (_name, make, expected) => {
    const timing = jest.spyOn(Animated, 'timing');
    make();
    // The first call is this case's own as long as spies are cleared between tests; the hooks
    // above deal with timers alone.
    const config = timing.mock.calls[0][1];
    expect(config).toMatchObject({ ...expected, useNativeDriver: true });
    // The symmetric ease: half way through is half way there.
    expect(config.easing?.(0.5)).toBeCloseTo(0.5);
    // Below the straight line at a quarter, so the start is slow; a linear ease would pass the
    // half-way check but fail here.
    expect(config.easing?.(0.25)).toBeLessThan(0.25);
  });

  // Code that chains work on the callback must look at `finished`, since stopping calls it too.
  it('stopped, it still reports the end, unfinished', () => {
    const done = jest.fn();
    const animation = createFadeIn(new Animated.Value(0));
    animation.start(done);
    animation.stop();
    expect(done).toHaveBeenCalledWith({ finished: false });
  });
});

describe('CardLoadingAnimation', () => {
  // Orders count from 1, so 0 is treated like no order at all.
  it.each([[undefined], [0]])('order %p draws nothing, children included', async (order) => {
    await render(
      <CardLoadingAnimation order={order}>
        <Text>Card</Text>
      </CardLoadingAnimation>,
    );
    expect(screen.queryByText('Card')).toBeNull();
  });

  // The delay is offset + (order - 1) * step, with 100 and 20 as defaults: order 3 gives 100 + 2 *
  // 20 = 140, and with 600 and 300 it gives 600 + 2 * 300 = 1200. An offset of 0 falls back to 100
  // like a missing one.
  it.each([
    [1, undefined, undefined, 100],
    [1, 0, 0, 100],
    [3, undefined, undefined, 140],
    [1, 700, undefined, 700],
    [3, 700, 20, 740],
    [1, 600, 300, 600],
    [3, 600, 300, 1200],
  ])('order %p, offset %p, step %p: starts after %p ms', (order, offset, step, delay) => {
    expect(entranceDelay(order, offset, step)).toBe(delay);
  });

  it.each(['ios', 'android'] as const)(
    'on %s the card rises into place once its delay has passed',
    async (platform) => {
      host.platform = platform;
      const timing = jest.spyOn(Animated, 'timing');
      await render(
        <CardLoadingAnimation order={2} delayOffset={600} delayBetweenNext={300}>
          <Text>Card</Text>
        </CardLoadingAnimation>,
      );
      expect(screen.getByText('Card')).toBeTruthy();
      // The delay for order 2 is 600 + 1 * 300 = 900.
      expect(timing.mock.calls[0][1]).toMatchObject({
        toValue: 1,
        duration: 300,
        delay: 900,
        useNativeDriver: true,
      });
      // The fake clock hasn't been moved on, so this is the starting pose: invisible and 100 below
      // its place.
      expect(styleOf('card-loading-animation')).toMatchObject({
        opacity: 0,
        transform: [{ translateY: 100 }],
      });
    },
  );

  // Three draws but two runs: the second draw has the same order and must not restart the
  // entrance, though its children are new elements. Order 4 gives 600 + 3 * 300 = 1500.
  it('hands the progress value and the delay to animationFunc, and runs again on a new order', async () => {
    const animationFunc = jest.fn((value: Animated.Value, delay: number) =>
      Animated.timing(value, { toValue: 1, duration: 10, delay, useNativeDriver: true }),
    );
    const card = (order: number) => (
      <CardLoadingAnimation
        order={order}
        animationFunc={animationFunc}
        delayOffset={600}
        delayBetweenNext={300}
      >
        <Text>Card</Text>
      </CardLoadingAnimation>
    );
    await render(card(1));
    await screen.rerender(card(1));
    await screen.rerender(card(4));
    expect(
      animationFunc.mock.calls.map(([value, delay]) => [value instanceof Animated.Value, delay]),
    ).toEqual([
      [true, 600],
      [true, 1500],
    ]);
  });
});

describe('ScrollSlide', () => {
  // Puts the spy in place and returns a reader for later. Call it before drawing, or the calls
  // made while drawing are lost.
  function ranges() {
    const interpolate = jest.spyOn(Animated.Value.prototype, 'interpolate');
    return () => interpolate.mock.calls.map(([config]) => config);
  }

  // A height of 0 or below falls back to 134, while a trigger is taken as given, even 0 or
  // negative. Without a trigger it is 0 on iOS and 80 on Android.
  it.each([
    ['ios', undefined, undefined, 134, 0],
    ['android', undefined, undefined, 134, 80],
    ['android', 0, 0, 134, 0],
    ['ios', 200, -15, 200, -15],
    ['android', -50, undefined, 134, 80],
  ] as const)(
    'on %s, height %p and trigger %p: h %p, t %p',
    async (platform, height, trigger, h, t) => {
      host.platform = platform;
      const calls = ranges();
      await render(
        <ScrollSlide
          scrollY={new Animated.Value(0)}
          componentHeightProp={height}
          animationTriggerHeightProp={trigger}
        >
          <Text>Card</Text>
        </ScrollSlide>,
      );
      // The test renderer does no layout, so the event has to supply the card's position; of its
      // numbers, `y` is the one the expected ranges use.
      await fireEvent(screen.getByTestId('scroll-slide'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 500, width: 1, height: 1 } },
      });
      // The scroll offset at which the card's top reaches the bottom edge of the screen, moved by
      // the trigger. On a screen 800 high with trigger 0, p0 is -300 and, with h 134, the range is
      // -300, -166, -32.
      const p0 = 500 - device.HEIGHT + t;
      // Earlier calls come from drawing before the layout event. The last pair is opacity first,
      // then offset, so swapping the two calls in the component would break this.
      const [opacity, offset] = calls().slice(-2);
      expect(opacity).toEqual({
        inputRange: [p0, p0 + h, p0 + 2 * h],
        outputRange: [0.3, 0.4, 1],
        extrapolate: 'extend',
      });
      expect(offset).toEqual({
        inputRange: [p0, p0 + h, p0 + 2 * h],
        outputRange: [100, 90, 0],
        extrapolate: 'clamp',
      });
    },
  );

  it('a card high on the first screen is drawn in place and fully visible', async () => {
    host.platform = 'ios';
    await render(
      <ScrollSlide scrollY={new Animated.Value(0)}>
        <Text>Card</Text>
      </ScrollSlide>,
    );
    expect(styleOf('scroll-slide')).toMatchObject({ transform: [{ translateY: 0 }] });
    // Opacity extends past its range while the offset is clamped, so at scroll 0 it may exceed 1;
    // hence a lower bound instead of equality.
    expect(styleOf('scroll-slide').opacity).toBeGreaterThanOrEqual(1);
  });
});

describe.each(['ios', 'android'] as const)('ToggleRow on %s', (platform) => {
  beforeEach(() => {
    host.platform = platform;
  });
  // Reads the tree when called, so it can be asked again after a press or a redraw.
  const labelColor = () => StyleSheet.flatten(screen.getByText('Notes').props.style).color;

  it('showCheck: a check mark, no switch, the active colour whatever isEnabled says', async () => {
    await render(<ToggleRow label="Notes" showCheck isEnabled={false} />);
    expect(screen.getByLabelText('a check mark icon')).toBeTruthy();
    expect(screen.queryByTestId('touchable')).toBeNull();
    expect(labelColor()).toBe(colors.TEXT_PRIMARY);
  });

  it('a tap reports the flipped value even without isEnabled; switching on pulses, off does not', async () => {
    const onValueChanged = jest.fn();
    const sequence = jest.spyOn(Animated, 'sequence');
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    await render(<ToggleRow label="Notes" onValueChanged={onValueChanged} />);
    expect(labelColor()).toBe(colors.TEXT_PRIMARY20);
    // The switch is named by its row's text.
    await fireEvent.press(screen.getByRole('switch', { name: 'Notes' }));
    expect(onValueChanged).toHaveBeenLastCalledWith(true);
    expect(sequence).toHaveBeenCalledTimes(1);
    expect(layout.mock.calls[0][0]).toMatchObject({ duration: 90 });
    expect(labelColor()).toBe(colors.TEXT_PRIMARY);
    await fireEvent.press(screen.getByTestId('touchable'));
    expect(onValueChanged).toHaveBeenLastCalledWith(false);
    // Still one: the second tap switched off, which starts no pulse.
    expect(sequence).toHaveBeenCalledTimes(1);
  });

  it('follows isEnabled when it changes; caller colours and test id', async () => {
    const row = (isEnabled: boolean) => (
      <ToggleRow
        label="Notes"
        isEnabled={isEnabled}
        touchableType={ToggleTouchableType.PLATFORM}
        activeTextColor={colors.TEXT_PRIMARY60}
        inactiveTextColor={colors.TEXT_PRIMARY35}
        testID="toggle-include-notes"
        hasHiddenInfo
      />
    );
    await render(row(false));
    expect(labelColor()).toBe(colors.TEXT_PRIMARY35);
    expect(screen.getByText('HIDDEN ITEMS')).toBeTruthy();
    // Nothing is tapped here, so the new colour and the checked state show that the prop reaches
    // the row's own state.
    await screen.rerender(row(true));
    expect(labelColor()).toBe(colors.TEXT_PRIMARY60);
    expect(screen.getByTestId('toggle-include-notes').props.accessibilityState).toMatchObject({
      checked: true,
    });
  });
});
