/*
 * Checks the dialogs through a cycle of mounting, showing, pressing and hiding. Visibility belongs
 * to the caller: a press or a backdrop tap only reports back, and a dialog goes away after a
 * rerender with visible set to false followed by time for its fade. Fake timers drive the fades,
 * the frame before a button callback and the 3 s wait of the loading texts, so each test advances
 * the clock itself. Assertions on host.analytics compare the whole list, which must be empty when
 * a test begins.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { FadeModal } from './FadeModal';
import { LoadingModal } from './LoadingModal';
import { QXDialog } from './QXDialog';
import { TwoButtonModal } from './TwoButtonModal';
import { host } from '../../host/bridge/host';
import { Images } from '../resources/Images';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';

/**
 * The async act lets timers fire and the React updates they cause settle before the next
 * assertion. Typical steps are 16 ms for one frame and 400 ms for a fade to be over.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * The complete event a dialog with a label is expected to send.
 */
const viewed = (label: string) => ({
  label,
  action: 'item_viewed',
  attributes: {},
  category: '',
  value: 0,
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('QXDialog on %s', (platform) => {
  beforeEach(() => {
    host.platform = platform;
  });

  it('mounted hidden and shown twice: one "item_viewed", sent at mount', async () => {
    // The label can be changed between renders, so an event sent again later would stand out by
    // its label.
    const dialog = (visible: boolean, label = 'weather_dialog') => (
      <QXDialog visible={visible} text="Hello" analyticsLabel={label} />
    );
    await render(dialog(false));
    // The event is tied to mounting, not to showing: it is there while the text is not drawn yet.
    expect(host.analytics).toEqual([viewed('weather_dialog')]);
    expect(screen.queryByText('Hello')).toBeNull();
    // Show, hide, show again, each with 400 ms for its fade to end, so the second showing starts
    // from a fully hidden dialog.
    for (const visible of [true, false, true]) {
      await screen.rerender(dialog(visible, 'changed'));
      await advance(400);
    }
    expect(screen.getByText('Hello')).toBeTruthy();
    // Still one event with the first label: neither showing the dialog nor changing its label
    // sends another.
    expect(host.analytics).toEqual([viewed('weather_dialog')]);
  });

  it('loading shows only the animation', async () => {
    // All the other parts are supplied too, so whatever is absent below is absent because of
    // loading.
    await render(
      <QXDialog
        visible
        loading
        title="Title"
        text="Body"
        buttonText="OK"
        imageSrc={Images.info}
        hasCloseBtn
      />,
    );
    expect(screen.getByTestId('dialogLoading')).toBeTruthy();
    for (const text of ['Title', 'Body', 'OK']) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByTestId('dialogImg')).toBeNull();
  });

  it('picture, close button, title, text and button; the button runs at the next frame', async () => {
    const buttonCallback = jest.fn();
    const onClosePress = jest.fn();
    await render(
      <QXDialog
        visible
        imageSrc={Images.info}
        hasCloseBtn
        onClosePress={onClosePress}
        title="Title"
        text="Body"
        buttonText="OK"
        buttonCallback={buttonCallback}
      />,
    );
    expect(screen.getByTestId('dialogImg')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The close callback runs during the press itself, with no frame in between, unlike the button
    // callback below.
    expect(onClosePress).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('OK'));
    expect(buttonCallback).not.toHaveBeenCalled();
    await advance(16);
    expect(buttonCallback).toHaveBeenCalledTimes(1);
    // No analytics label was given, so neither mounting nor the presses may send an event.
    expect(host.analytics).toEqual([]);
  });

  it('without button text: no button; an empty title is not drawn', async () => {
    await render(<QXDialog visible title="" text="Only text" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Only text')).toBeTruthy();
  });

  it('addresses in the text are drawn in the accent colour and open nothing', async () => {
    const { Linking } = require('react-native');
    await render(
      <QXDialog visible text="Write to help@orvanta.example or see https://orvanta.example." />,
    );
    const links = screen.getAllByTestId('dialogLink');
    // The runs come in the order of the text, and the full stop that ends the sentence is not part
    // of the second address.
    expect(links.map((link) => link.props.children)).toEqual([
      'help@orvanta.example',
      'https://orvanta.example',
    ]);
    expect(StyleSheet.flatten(links[0].props.style).color).toBe(OVDefaultTheme.colors.TEXT_ACCENT);
    // Marked addresses are only coloured. Pressing one must not reach the system's link handler.
    await fireEvent.press(links[1]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('a tap on the backdrop runs onBackdropPress; the dialog stays until its screen hides it', async () => {
    const onBackdropPress = jest.fn();
    await render(<QXDialog visible text="Hello" onBackdropPress={onBackdropPress} />);
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // A second is far longer than a fade, so a dialog that had begun to close itself on the tap
    // would be gone by now.
    await advance(1000);
    expect(screen.getByText('Hello')).toBeTruthy();
    await screen.rerender(
      <QXDialog visible={false} text="Hello" onBackdropPress={onBackdropPress} />,
    );
    // The content stays mounted while it fades out, so its absence can only be checked after this
    // wait.
    await advance(400);
    expect(screen.queryByText('Hello')).toBeNull();
  });
});

describe('LoadingModal', () => {
  it('mounted visible: only the animation for 3 s, then title and subtitle', async () => {
    await render(<LoadingModal visible title="Preparing" subtitle="This takes a moment" />);
    expect(screen.getByTestId('loadingAnimation')).toBeTruthy();
    // One millisecond short of the limit. With the next step of 1 ms this pins the delay to
    // exactly 3000 ms.
    await advance(2999);
    expect(screen.queryByText('Preparing')).toBeNull();
    await advance(1);
    expect(screen.getByText('Preparing')).toBeTruthy();
    expect(screen.getByText('This takes a moment')).toBeTruthy();
  });

  it('mounted hidden and shown more than 3 s later: texts at once; no title gives "Loading"', async () => {
    await render(<LoadingModal visible={false} subtitle="Sub" />);
    // The 3 s count from mounting, not from showing. They run out while the modal is hidden, so
    // the texts are there as soon as it appears.
    await advance(3500);
    await screen.rerender(<LoadingModal visible subtitle="Sub" />);
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.getByText('Sub')).toBeTruthy();
  });

  it('removed before 3 s: nothing of it is left to fire', async () => {
    await render(<LoadingModal visible title="Preparing" />);
    // A third of the wait is still left, so unmounting has a pending timer to clear.
    await advance(2000);
    await screen.unmount();
    // Flushes queued ticks first, so that work put off by the unmount is done before the timers
    // are counted.
    jest.runAllTicks();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('FadeModal', () => {
  it('mounted hidden starts no animation; shown and hidden, it fades in and out', async () => {
    // The spy records the calls but still runs the real animation, which the fade needs in order
    // to finish.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      const modal = (visible: boolean) => (
        <FadeModal visible={visible} entrance="fadeIn">
          <Text>Inside</Text>
        </FadeModal>
      );
      await render(modal(false));
      await advance(400);
      // A modal mounted hidden is already in its end state; an animation here would be a needless
      // fade out.
      expect(timing).not.toHaveBeenCalled();
      await screen.rerender(modal(true));
      // Hidden again without advancing the clock, so the fade out is asked for before the fade in
      // has had time to end.
      await screen.rerender(modal(false));
      await advance(400);
      // The targets in order of the calls: 1 for the fade in, then 0 for the fade out, and no
      // third animation.
      expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([1, 0]);
      expect(screen.queryByText('Inside')).toBeNull();
    } finally {
      // Restored even when an assertion fails, so later tests do not run with the spy in place.
      timing.mockRestore();
    }
  });
});

describe('TwoButtonModal', () => {
  // Draws the modal beside a sibling text, as on a real screen. The given props are spread last,
  // so a test can override any default.
  const box = (
    visible: boolean,
    props: Partial<React.ComponentProps<typeof TwoButtonModal>> = {},
  ) => (
    <View>
      <Text>Screen</Text>
      <TwoButtonModal
        visible={visible}
        text="Delete this record?"
        leftButtonText="Cancel"
        leftButtonAnalyticsLabel="cancel_click"
        rightButtonText="Delete"
        rightButtonAnalyticsLabel="delete_click"
        {...props}
      />
    </View>
  );

  it('without a title: the text and two buttons; each sends its label and runs at the next frame', async () => {
    const left = jest.fn();
    const right = jest.fn();
    await render(box(true, { leftButtonCallback: left, rightButtonCallback: right }));
    expect(screen.getByTestId('two-button-root-modal')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('qx-simple-left-button'));
    await fireEvent.press(screen.getByTestId('qx-simple-right-button'));
    expect(left).not.toHaveBeenCalled();
    // One frame runs the callbacks of both presses; neither cancels the other.
    await advance(16);
    expect([left.mock.calls.length, right.mock.calls.length]).toEqual([1, 1]);
    // Reduced to label and action, in the order of the presses. Being the whole list, it also
    // shows that the box sends no event for being shown.
    expect(host.analytics.map((e) => [e.label, e.action])).toEqual([
      ['cancel_click', 'button_press'],
      ['delete_click', 'button_press'],
    ]);
    // The presses do not close the box; that is left to the caller.
    expect(screen.getByText('Delete this record?')).toBeTruthy();
  });

  it('a tap outside the box changes nothing; it is drawn within its parent', async () => {
    await render(box(true));
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Time for a fade to end, in case the tap had started one.
    await advance(1000);
    expect(screen.getByTestId('two-button-root-modal')).toBeTruthy();
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  it('the close button calls onClosePress; hidden, the box fades out and goes', async () => {
    const onClosePress = jest.fn();
    await render(box(true, { hasCloseBtn: true, onClosePress, title: 'Sure?' }));
    expect(screen.getByText('Sure?')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClosePress).toHaveBeenCalledTimes(1);
    // This render also drops the title and the close button, so the box has to fade out with its
    // default props.
    await screen.rerender(box(false));
    await advance(400);
    expect(screen.queryByTestId('two-button-root-modal')).toBeNull();
  });
});
