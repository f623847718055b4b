/*
 * Tests the base class of the screens through small probe subclasses, then QXWebView and Header. A
 * fake host emits the "willAppear" events and records links, while an in-memory monitor records
 * traces. The monitor has to be set before a screen is rendered, because the constructor already
 * starts the trace; the trace ends in promise callbacks, so the tests flush before they look at
 * it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AbstractBaseScreen, type BaseScreenProps } from './AbstractBaseScreen';
import { Header } from './Header';
import { QXWebView } from './QXWebView';
import { host } from '../../host/bridge/host';
import { InMemoryPerformanceMonitor } from '../platform/InMemoryPerformanceMonitor';
import { setPerformanceMonitor } from '../platform/PerformanceMonitor';

/**
 * Takes the real setImmediate, which fires after the pending promise callbacks, so a trace's start
 * and stop have both run by then.
 */
const flush = () =>
  new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

/**
 * Smallest concrete screen: it overrides only what the tests observe and leaves the header
 * defaults of the base class in place.
 */
class ProbeScreen extends AbstractBaseScreen {
  /**
   * Static, so it outlives each screen and can be read after unmounting; beforeEach sets it back
   * to 0.
   */
  static appeared = 0;
  getModuleName(): string {
    return 'ProgramDetailScreen';
  }
  componentWillAppear(): void {
    ProbeScreen.appeared += 1;
  }
  render() {
    return <Text>Probe</Text>;
  }
}

class NoBackScreen extends ProbeScreen {
  shouldShowBack(): boolean {
    return false;
  }
  leftBarButtonItems(): React.ReactNode {
    return <Text>Left</Text>;
  }
}

/** A monitor with named traces, recording what they did. */
function tracingMonitor(failing = false) {
  const monitor = new InMemoryPerformanceMonitor();
  if (failing) {
    jest.spyOn(monitor, 'startTrace').mockRejectedValue(new Error('no monitor'));
  }
  setPerformanceMonitor(monitor);
  // The list is handed out before any screen exists and fills up later, so assert on it only after
  // a flush.
  return monitor.traces;
}

const navigation = () => ({ setOptions: jest.fn() });

beforeEach(() => {
  ProbeScreen.appeared = 0;
  setPerformanceMonitor(new InMemoryPerformanceMonitor());
});

describe.each(['ios', 'android'] as const)('AbstractBaseScreen on %s', (platform) => {
  beforeEach(() => {
    host.platform = platform;
  });

  it('mounted by the host: no trace, no header, but it hears "<module>.willAppear"', async () => {
    const traces = tracingMonitor();
    await render(<ProbeScreen />);
    host.emit('ProgramDetailScreen.willAppear');
    // Another module's event: the count below must be 2, not 3.
    host.emit('ProgramChecklistScreen.willAppear');
    host.emit('ProgramDetailScreen.willAppear');
    await flush();
    expect(ProbeScreen.appeared).toBe(2);
    // Without a route name the constructor starts no trace.
    expect(traces).toEqual([]);
  });

  it('unmounting removes the subscription', async () => {
    await render(<ProbeScreen />);
    await screen.unmount();
    host.emit('ProgramDetailScreen.willAppear');
    expect(ProbeScreen.appeared).toBe(0);
  });

  it('with no emitter nothing is subscribed and unmounting does nothing', async () => {
    host.setEmitterPresent(false);
    await render(<ProbeScreen />);
    await screen.unmount();
    expect(ProbeScreen.appeared).toBe(0);
  });

  it('a stack route: the trace runs from creation to first mount; header options are set once', async () => {
    const traces = tracingMonitor();
    const nav = navigation();
    await render(<ProbeScreen navigation={nav} route={{ name: 'ProgramRoute' }} />);
    await flush();
    expect(traces).toEqual([{ name: 'ProgramRoute', stopped: true }]);
    // The base class calls setOptions several times with different keys; merging the calls in
    // order gives what the header ends up with.
    const options = Object.assign({}, ...nav.setOptions.mock.calls.map(([o]) => o));
    expect(options).toMatchObject({ title: 'Orvanta', headerShown: false });
    // With the back button shown, headerLeft is not set at all, which leaves that place to the
    // stack, whereas headerRight is set even when it draws nothing.
    expect(options.headerLeft).toBeUndefined();
    expect(options.headerRight()).toBeNull();
    // Options are pushed on mount, so neither the redraw nor the event below may add a call to
    // this count.
    const setAtMount = nav.setOptions.mock.calls.length;
    await screen.rerender(<ProbeScreen navigation={nav} route={{ name: 'ProgramRoute' }} />);
    host.emit('ProgramDetailScreen.willAppear');
    expect(nav.setOptions).toHaveBeenCalledTimes(setAtMount);
  });

  it('without the back button the left items replace it', async () => {
    const nav = navigation();
    await render(<NoBackScreen navigation={nav} route={{ name: 'R' }} />);
    const options = Object.assign({}, ...nav.setOptions.mock.calls.map(([o]) => o));
    // headerLeft is a function that returns the items, so its result is rendered by itself to look
    // inside.
    await render(options.headerLeft());
    expect(screen.getByText('Left')).toBeTruthy();
  });

  it('a failing trace never reaches the screen', async () => {
    tracingMonitor(true);
    await render(<ProbeScreen route={{ name: 'R' } as BaseScreenProps['route']} />);
    // Gives the rejected start time to surface before the screen is checked.
    await flush();
    expect(screen.getByText('Probe')).toBeTruthy();
  });
});

describe('QXWebView', () => {
  // An empty title counts as a missing one: both fall back to the base title.
  it.each([
    ['Privacy Policy', 'Privacy Policy'],
    ['', 'Orvanta'],
    [undefined, 'Orvanta'],
  ])('title %p: the header shows %p, the page loads the address', async (title, shown) => {
    const traces = tracingMonitor();
    const nav = navigation();
    await render(
      <QXWebView
        navigation={nav}
        route={{ name: 'WebView', params: { url: 'https://orvanta.example/privacy', title } }}
      />,
    );
    await flush();
    expect(nav.setOptions).toHaveBeenCalledWith({ title: shown, headerShown: true });
    expect(traces).toEqual([{ name: 'WebView', stopped: true }]);
    expect(screen.getByTestId('qx-web-page').props.newSource).toMatchObject({
      uri: 'https://orvanta.example/privacy',
    });
  });

  it('listens to "AuthRoot.willAppear" and does nothing on it', async () => {
    await render(
      <QXWebView route={{ name: 'WebView', params: { url: 'https://orvanta.example' } }} />,
    );
    host.emit('AuthRoot.willAppear');
    expect(screen.getByTestId('qx-web-view')).toBeTruthy();
  });
});

describe('Header', () => {
  it('by default the back button sends the host back', async () => {
    await render(<Header title="Smart watches" />);
    expect(screen.getByText('Smart watches')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(host.links).toEqual([
      { operation: 'navigateTo', text: 'quorvex://zadoradidid?navigation=navigate_back' },
    ]);
  });

  it('its own onBack replaces that; no title draws none', async () => {
    const onBack = jest.fn();
    await render(<Header onBack={onBack} title="" />);
    await fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(host.links).toEqual([]);
    // The pattern matches any text of at least one character, so an empty Text element would fail
    // neither this check nor the title rule.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
