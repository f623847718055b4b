/*
 * Tests the banners, sheet headers, navigation bar hook and small layout pieces by drawing them
 * and reading their text, styles and test ids. Network state and platform are set on a shared
 * host, and the navigation bar service through a setter, before the draw that should read them.
 * Where order matters, as with the banner's fades, call counts taken at set moments show it.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { LayoutAnimation, StyleSheet, Text } from 'react-native';

import { Badge } from './Badge';
import { BottomSheetBackground } from './BottomSheetBackground';
import { BottomSheetHeader } from './BottomSheetHeader';
import { DismissibleBanner } from './DismissibleBanner';
import { LazyScreenFallback } from './LazyScreenFallback';
import { NetworkBanner } from './NetworkBanner';
import { SheetHandleHeader } from './SheetHandleHeader';
import { StatusBarBackground } from './StatusBarBackground';
import { useNavigationBarColor } from './useNavigationBarColor';
import { host } from '../../host/bridge/host';
import { InMemoryNavigationBar } from '../platform/InMemoryNavigationBar';
import { setNavigationBar } from '../platform/NavigationBar';
import { palette } from '../theme/palette';
import { OVDefaultTheme } from '../theme/OVDefaultTheme';

const { colors } = OVDefaultTheme;
/**
 * The cast lets any style through the type check; flattening merges nested lists into one object
 * to compare.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never);

describe('DismissibleBanner', () => {
  // Each fade arms a completion timer of its length; on the fake clock none outlives the file.
  beforeEach(() => jest.useFakeTimers());
  // Removal arms a fade too, so the banner is unmounted while the fake clock still stands; the
  // other order would leave a real 800 ms timer running.
  afterEach(async () => {
    await cleanup();
    jest.useRealTimers();
  });

  it.each([
    [false, palette.color.YELLOW_PRIMARY, 'banner-icon-info'],
    [true, palette.color.PURPLE_LIGHT, 'banner-icon-snooze'],
  ])('check-in %p: colour %p and its icon', async (isCheckInBanner, color, icon) => {
    await render(
      <DismissibleBanner text="Overlap" onDismiss={jest.fn()} isCheckInBanner={isCheckInBanner} />,
    );
    expect(flat(screen.getByTestId('dismissible-banner').props.style).backgroundColor).toBe(color);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('text, a space, then the highlighted text underlined in bold', async () => {
    await render(
      <DismissibleBanner text="Records overlap." highlightedText="Review" onDismiss={jest.fn()} />,
    );
    // The outer text matches as one joined string, which also pins the space between the parts.
    // The highlighted part is a nested text that can be found by itself.
    expect(screen.getByText('Records overlap. Review')).toBeTruthy();
    expect(flat(screen.getByText('Review').props.style)).toMatchObject({
      textDecorationLine: 'underline',
      fontWeight: '700',
    });
  });

  it('content replaces text and highlighted text; without onPress a press does nothing', async () => {
    await render(
      <DismissibleBanner
        text="Plain"
        highlightedText="Bold"
        content={<Text>Own content</Text>}
        onDismiss={jest.fn()}
      />,
    );
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText(/Plain|Bold/)).toBeNull();
    // No assertion follows: the test passes if the press doesn't throw.
    await fireEvent.press(screen.getByTestId('dismissible-banner'));
  });

  it('arms the 800 ms opacity fade when added, before dismissing and when removed', async () => {
    const configure = jest.spyOn(LayoutAnimation, 'configureNext');
    // The expectation inside the mock checks order: the second fade must be armed by the time the
    // caller is told, since the caller may remove the banner in response and the fade has to be
    // waiting for that layout.
    const onDismiss = jest.fn(() => expect(configure).toHaveBeenCalledTimes(2));
    const onPress = jest.fn();
    await render(<DismissibleBanner text="Overlap" onDismiss={onDismiss} onPress={onPress} />);
    expect(configure).toHaveBeenCalledTimes(1);
    expect(configure.mock.calls[0][0]).toMatchObject({
      duration: 800,
      create: { property: 'opacity' },
    });
    // This press arms no fade, or the count seen in `onDismiss` would be 3 rather than 2.
    await fireEvent.press(screen.getByTestId('dismissible-banner'));
    expect(onPress).toHaveBeenCalledTimes(1);
    const close = screen.getByTestId('banner-dismiss');
    expect(close.props.accessibilityHint).toBe('dismiss banner');
    await fireEvent.press(close);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // `onDismiss` is a mock that removes nothing, so the banner is still mounted here and the
    // unmount is what brings the count to 3.
    await screen.unmount();
    expect(configure).toHaveBeenCalledTimes(3);
  });
});

describe('NetworkBanner', () => {
  // The banner stays away only when both flags are true. An unknown (null) flag counts as no
  // connection, so the banner shows until the state is known.
  it.each([
    ['connected and reachable', { isConnected: true, isInternetReachable: true }, false],
    ['offline', { isConnected: false, isInternetReachable: false }, true],
    ['connected, internet unreachable', { isConnected: true, isInternetReachable: false }, true],
    ['not yet known', { isConnected: null, isInternetReachable: null }, true],
    ['reachability not yet known', { isConnected: true, isInternetReachable: null }, true],
  ])('%s', async (_name, state, shown) => {
    host.network(state as never);
    await render(<NetworkBanner />);
    // The query gives null when the text is absent, and comparing with null turns that into the
    // boolean from the table.
    expect(screen.queryByText('No internet connection') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('network-banner-overlay')).toBeTruthy();
  });

  it('without fullscreen the strip stands in the layout', async () => {
    host.network({ isConnected: false });
    await render(<NetworkBanner fullscreen={false} />);
    expect(screen.getByTestId('network-banner-inline')).toBeTruthy();
    expect(screen.queryByTestId('network-banner-overlay')).toBeNull();
  });

  it('follows a change of reachability', async () => {
    host.network({ isConnected: true, isInternetReachable: true });
    await render(<NetworkBanner />);
    expect(screen.queryByTestId('network-banner')).toBeNull();
    host.network({ isConnected: false });
    // The test redraws by hand, so it shows that a new draw reads the new state, not that the
    // change alone causes one.
    await screen.rerender(<NetworkBanner />);
    expect(screen.getByTestId('network-banner')).toBeTruthy();
  });
});

// One test serves both headers. The third entry is the close button's test id; undefined means
// that `closeButton` must be absent, and the button is then found by its label alone.
describe.each([
  ['SheetHandleHeader', SheetHandleHeader, undefined],
  ['BottomSheetHeader', BottomSheetHeader, 'closeButton'],
] as const)('%s', (_name, Header, closeTestID) => {
  it('shows the title; the close button calls handleCloseClick', async () => {
    const handleCloseClick = jest.fn();
    await render(<Header title="More parameters" handleCloseClick={handleCloseClick} />);
    expect(screen.getByText('More parameters')).toBeTruthy();
    if (closeTestID !== undefined) expect(screen.getByTestId(closeTestID)).toBeTruthy();
    else expect(screen.queryByTestId('closeButton')).toBeNull();
    await fireEvent.press(screen.getByLabelText('close'));
    expect(handleCloseClick).toHaveBeenCalledTimes(1);
  });
});

/**
 * A hook has to run inside a component, so this one calls it and draws nothing. Leaving `color`
 * out exercises the default.
 */
function ColoredScreen({ color }: { color?: string }) {
  useNavigationBarColor(color);
  return null;
}

describe('useNavigationBarColor', () => {
  // The service is held outside React, so unmounting doesn't clear it; without this reset it would
  // stay in place for the next test.
  afterEach(() => setNavigationBar(undefined));

  it('on Android: at first draw with the default colour, and again on a change only', async () => {
    host.platform = 'android';
    const bar = new InMemoryNavigationBar();
    setNavigationBar(bar);
    await render(<ColoredScreen />);
    await screen.rerender(<ColoredScreen />);
    await screen.rerender(<ColoredScreen color="#101010" />);
    // Three draws give two requests: the second draw has the same colour and asks for nothing.
    expect(bar.requests).toEqual([
      { color: colors.BACKGROUND_MAIN, translucent: false, light: true },
      { color: '#101010', translucent: false, light: true },
    ]);
  });

  it('on iOS it changes nothing', async () => {
    host.platform = 'ios';
    const bar = new InMemoryNavigationBar();
    setNavigationBar(bar);
    await render(<ColoredScreen color="#101010" />);
    // A service is installed here just as on Android, so the empty list comes from the platform
    // and not from having no bar to call.
    expect(bar.requests).toEqual([]);
  });

  // Two ways to fail: a rejected promise, and an error thrown before there is a promise to catch.
  // The rejection is made inside a function, so it comes into being when the service is called and
  // not when the table is built.
  it.each([
    ['rejects', () => Promise.reject(new Error('no service'))],
    [
      'throws',
      () => {
        throw new Error('no service');
      },
    ],
  ])('a service that %s leaves the screen drawn and nothing unhandled', async (_how, setStyle) => {
    host.platform = 'android';
    const service = { setStyle: jest.fn(setStyle) };
    setNavigationBar(service);
    // An error escaping the hook would take the whole tree down, sibling text included, which is
    // why the text is drawn next to it.
    await render(
      <>
        <ColoredScreen color="#101010" />
        <Text>Still here</Text>
      </>,
    );
    // Jest fails a test that leaves a rejection unhandled.
    expect(service.setStyle).toHaveBeenCalledWith({
      color: '#101010',
      translucent: false,
      light: true,
    });
    expect(screen.getByText('Still here')).toBeTruthy();
  });
});

describe('small layout widgets', () => {
  it('Badge draws its text in a pill', async () => {
    await render(<Badge text="HIDDEN ITEMS" />);
    expect(screen.getByText('HIDDEN ITEMS')).toBeTruthy();
  });

  it('BottomSheetBackground takes no touches and keeps the sheet style', async () => {
    await render(<BottomSheetBackground style={{ height: 10 }} />);
    const view = screen.getByTestId('bottom-sheet-background');
    // With `none`, touches pass through to whatever lies beneath.
    expect(view.props.pointerEvents).toBe('none');
    // The height comes from the caller and the colour from the component, so this covers both
    // sides of the merge.
    expect(flat(view.props.style)).toMatchObject({
      height: 10,
      backgroundColor: colors.BACKGROUND_MAIN,
    });
  });

  it('LazyScreenFallback fills the screen in the main background', async () => {
    await render(<LazyScreenFallback />);
    // Checks the style as written, not a measured size: a percentage height takes effect against
    // the parent's height.
    expect(flat(screen.getByTestId('lazy-screen-fallback').props.style)).toMatchObject({
      backgroundColor: colors.BACKGROUND_MAIN,
      height: '100%',
    });
  });

  it('StatusBarBackground paints a strip in its colour', async () => {
    await render(<StatusBarBackground backgroundColor={colors.DARK_OVERLAY} />);
    expect(flat(screen.getByTestId('status-bar-background').props.style).backgroundColor).toBe(
      colors.DARK_OVERLAY,
    );
  });
});
