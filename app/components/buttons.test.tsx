/*
 * Renders the buttons into a test tree and checks two things: how they look (fill, border,
 * corners, label) and what a press does. The looks are read from the drawn host views, not from
 * the props passed in, so the tests see the style that results. Fake timers hold back each
 * animation frame until a test advances them, which separates what happens during a press from
 * what happens a frame later. Events are compared with the whole of host.analytics, so that list
 * has to be empty when a test starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GradientButton } from './GradientButton';
import { SheetTextButton } from './SheetTextButton';
import { StandardButton } from './StandardButton';
import { host } from '../../host/bridge/host';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';

const { colors } = OVDefaultTheme;
/**
 * The complete event expected for one press. Only the label varies; the lists are compared whole,
 * so an additional or missing event fails as well.
 */
const press = (label: string) => ({
  label,
  action: 'button_press',
  attributes: {},
  category: '',
  value: 0,
});

type Json = { type: string; props: Record<string, unknown>; children?: unknown[] | null };

/** Props of the first host view of that type in the drawn tree. */
function hostProps(type: string): Record<string, unknown> {
  // Searches depth first. The map visits all the children, and find(Boolean) then keeps the first
  // hit in drawing order.
  const visit = (node: unknown): Json | undefined => {
    // Text nodes are plain strings, and toJSON gives null when nothing is drawn; neither can hold
    // a view.
    if (node === null || typeof node !== 'object') return undefined;
    // toJSON returns an array when the tree has several roots.
    if (Array.isArray(node)) return node.map(visit).find(Boolean);
    const json = node as Json;
    return json.type === type ? json : (json.children ?? []).map(visit).find(Boolean);
  };
  const found = visit(screen.toJSON());
  // Throwing names the view that was looked for, where reading props of undefined would give an
  // unclear error.
  if (found === undefined) throw new Error(`no ${type} drawn`);
  return found.props;
}

/** The colours handed to the gradient body of the only button drawn. */
const fill = () => hostProps('BVLinearGradient').colors;
/**
 * The style of the button body: the gradient itself on iOS; on Android the gradient only fills
 * the view that holds it, which carries the style.
 */
function bodyStyle(): Record<string, unknown> {
  // Returns the gradient together with its direct parent, since either may carry the style. The
  // match is made among the children of a node, so a gradient at the very root, having no parent,
  // would not be found.
  const visit = (node: unknown): [Json, Json] | undefined => {
    if (node === null || typeof node !== 'object') return undefined;
    if (Array.isArray(node)) return node.map(visit).find(Boolean);
    const json = node as Json;
    const children = (json.children ?? []) as Json[];
    const gradient = children.find((c) => c?.type === 'BVLinearGradient');
    return gradient !== undefined ? [json, gradient] : children.map(visit).find(Boolean);
  };
  // Without a match both names are undefined, and the function ends with an empty style instead of
  // throwing as hostProps does.
  const [holder, gradient] = visit(screen.toJSON()) ?? [];
  // Flattening merges nested style arrays into one object, with later entries winning.
  const own = StyleSheet.flatten(gradient?.props.style as never) ?? {};
  // An absolutely positioned gradient is only a layer filling its holder, so border and corners
  // have to be read from the holder.
  return own.position === 'absolute'
    ? (StyleSheet.flatten(holder?.props.style as never) ?? {})
    : own;
}

/** Lets the next animation frame run. */
const nextFrame = () =>
  act(async () => {
    // 16 ms is about one frame at 60 Hz. The async act also lets React finish the updates that the
    // frame causes.
    jest.advanceTimersByTime(16);
  });
const runTimers = () =>
  act(async () => {
    // Runs what is queued now but not what those timers queue in turn, so a repeating animation
    // cannot keep it going for ever. Tests use it before asserting that a callback did not run.
    jest.runOnlyPendingTimers();
  });

/**
 * Host views receive colours as numbers, so the expected strings go through the same conversion:
 * '#111111' becomes the bits 0xff111111, alpha first.
 */
const processed = (list: ReadonlyArray<string>) =>
  list.map((c) => require('react-native').processColor(c));

// The fake clock must be in place before a test renders and presses, or a real frame could run the
// callback early.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe.each(['ios', 'android'] as const)('StandardButton on %s', (platform) => {
  // Set before each render, so that the component is drawn for the platform under test.
  beforeEach(() => {
    host.platform = platform;
  });

  it('runs the callback at the next frame, not during the press, once per press', async () => {
    const callback = jest.fn();
    await render(<StandardButton testID="b" text="Go" callback={callback} analyticsLabel="go" />);
    await fireEvent.press(screen.getByTestId('b'));
    await fireEvent.press(screen.getByTestId('b'));
    expect(callback).not.toHaveBeenCalled();
    // Both events are already there while neither callback has run: the event belongs to the
    // press, the callback to the frame.
    expect(host.analytics).toEqual([press('go'), press('go')]);
    // One frame is enough for both presses. Each keeps its own pending callback; a second press
    // does not replace the first.
    await nextFrame();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('disabled with a label: a press sends nothing and runs nothing', async () => {
    const callback = jest.fn();
    await render(
      <StandardButton testID="b" text="Go" disabled callback={callback} analyticsLabel="go" />,
    );
    await fireEvent.press(screen.getByTestId('b'));
    // Without this step the next check would prove nothing, as a callback waiting for its frame
    // would not have run yet either.
    await runTimers();
    expect(callback).not.toHaveBeenCalled();
    expect(host.analytics).toEqual([]);
    expect(fill()).toEqual(processed(colors.BUTTON_DISABLED));
  });

  it('disabledStyleOnly looks disabled, does not dim, and still sends and runs', async () => {
    const callback = jest.fn();
    await render(
      <StandardButton
        testID="b"
        text="Sign up"
        disabledStyleOnly
        callback={callback}
        analyticsLabel="signup"
      />,
    );
    const button = screen.getByTestId('b');
    // The fill is the one of a disabled button, yet the press below has to work as on an enabled
    // one.
    expect(fill()).toEqual(processed(colors.BUTTON_DISABLED));
    expect(StyleSheet.flatten(screen.getByText('Sign up').props.style).opacity).toBe(0.3);
    await fireEvent.press(button);
    await nextFrame();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(host.analytics).toEqual([press('signup')]);
  });

  // Each inner array is one argument list, so the test runs twice. Going without a label drops the
  // event but not the callback.
  it.each([[''], [undefined]])('analytics label %p sends no event', async (label) => {
    const callback = jest.fn();
    await render(
      <StandardButton testID="b" text="More" analyticsLabel={label} callback={callback} />,
    );
    await fireEvent.press(screen.getByTestId('b'));
    await nextFrame();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(host.analytics).toEqual([]);
  });

  it('loading without disabled shows the indicator and presses still run', async () => {
    const callback = jest.fn();
    await render(<StandardButton testID="b" text="Save" loading callback={callback} />);
    // queryByText returns null for a missing label, where getByText would throw.
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('b'));
    await nextFrame();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('a frame still pending when the button unmounts never runs', async () => {
    const callback = jest.fn();
    await render(<StandardButton testID="b" text="Go" callback={callback} />);
    await fireEvent.press(screen.getByTestId('b'));
    // The press has left a frame waiting. Unmounting has to cancel it, otherwise runTimers would
    // fire the callback for a button that is gone.
    await screen.unmount();
    await runTimers();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('button looks', () => {
  // The first row sets both flags to fix their precedence: disabled wins over secondary, the same
  // order as in buttonFill.
  it.each([
    ['disabled with secondary', { disabled: true, secondary: true }, colors.BUTTON_DISABLED],
    ['secondary', { secondary: true }, colors.BUTTON_SECONDARY],
    ['plain', {}, colors.BUTTON_GRADIENT],
  ])('%s: its fill', async (_name, props, expected) => {
    await render(<StandardButton text="A" {...props} />);
    expect(fill()).toEqual(processed(expected));
  });

  // The first row gives a colour without the outline flag, and that alone must draw the border.
  // The second falls back to the theme's outline colour.
  it.each([
    [{ outlineColor: '#123456' }, { borderWidth: 1, borderColor: '#123456' }],
    [{ outline: true }, { borderWidth: 1, borderColor: colors.BUTTON_OUTLINE }],
    [{}, { borderWidth: undefined, borderColor: undefined }],
  ])('border of %o', async (props, expected) => {
    await render(<StandardButton text="A" {...props} />);
    const { borderWidth, borderColor } = bodyStyle();
    expect({ borderWidth, borderColor }).toEqual(expected);
  });

  it('small uses the smaller title size', async () => {
    // The additional text style must be merged with the small size, not replace it, so both are
    // checked on the same label.
    await render(<StandardButton text="Small" small textStyleProp={{ letterSpacing: 2 }} />);
    const style = StyleSheet.flatten(screen.getByText('Small').props.style);
    expect(style.fontSize).toBe(OVDefaultTheme.fontSize.S);
    expect(style.letterSpacing).toBe(2);
  });
});

describe('SheetTextButton', () => {
  it('disabled: calls onDisabledPress only', async () => {
    const callback = jest.fn();
    const onDisabledPress = jest.fn();
    await render(
      <SheetTextButton
        text="Add"
        disabled
        callback={callback}
        onDisabledPress={onDisabledPress}
        analyticsLabel="add"
      />,
    );
    // fireEvent.press climbs from the text to the nearest ancestor that handles presses. A
    // disabled button must therefore still take the press in order to report it.
    await fireEvent.press(screen.getByText('Add'));
    await runTimers();
    expect(onDisabledPress).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    expect(host.analytics).toEqual([]);
  });

  it('disabled without onDisabledPress: a press does nothing', async () => {
    const callback = jest.fn();
    await render(<SheetTextButton text="Add" disabled callback={callback} />);
    // The press must also not throw when the optional handler is left out.
    await fireEvent.press(screen.getByText('Add'));
    await runTimers();
    expect(callback).not.toHaveBeenCalled();
  });

  it('enabled: sends its label and runs the callback at the next frame', async () => {
    const callback = jest.fn();
    await render(<SheetTextButton text="Add" callback={callback} analyticsLabel="add" />);
    await fireEvent.press(screen.getByText('Add'));
    expect(callback).not.toHaveBeenCalled();
    await nextFrame();
    expect(callback).toHaveBeenCalledTimes(1);
    // Checked after the frame, so unlike the first StandardButton test this does not pin the event
    // to the moment of the press.
    expect(host.analytics).toEqual([press('add')]);
  });
});

describe('GradientButton', () => {
  it('backgroundColors with disabled: the given colours, dimmed label, presses do nothing', async () => {
    const callback = jest.fn();
    await render(
      <GradientButton
        text="Copy"
        disabled
        backgroundColors={['#111111', '#222222']}
        callback={callback}
        analyticsLabel="copy"
      />,
    );
    // Given colours outrank the disabled fill, as in buttonFill, so the disabled state shows only
    // in the label's opacity.
    expect(fill()).toEqual(processed(['#111111', '#222222']));
    expect(StyleSheet.flatten(screen.getByText('Copy').props.style).opacity).toBe(0.3);
    await fireEvent.press(screen.getByRole('button'));
    await runTimers();
    expect(callback).not.toHaveBeenCalled();
    expect(host.analytics).toEqual([]);
  });

  // The literal types kept by "as const" let the position be passed as a prop. 'first' squares the
  // bottom left corner and keeps the top one round; 'last' squares the top left corner and drops
  // the top border.
  it.each([
    ['first', { borderBottomLeftRadius: 0, borderTopLeftRadius: OVDefaultTheme.borderRadius.S }],
    ['last', { borderTopWidth: 0, borderTopLeftRadius: 0 }],
  ] as const)('position %s shapes the corners', async (position, expected) => {
    // The outline gives the button a border, so a top width of 0 in the 'last' row is a real
    // difference.
    await render(<GradientButton text="A" outline buttonPosition={position} />);
    // toMatchObject compares just the listed keys and ignores the rest of the style.
    expect(bodyStyle()).toMatchObject(expected);
  });

  it('draws the text component in place of the label', async () => {
    const { Text } = require('react-native');
    // The label text is passed too, to show that the component replaces it and is not drawn beside
    // it.
    await render(<GradientButton text="A" textComponent={() => <Text>Custom</Text>} />);
    expect(screen.getByText('Custom')).toBeTruthy();
    expect(screen.queryByText('A')).toBeNull();
  });
});
