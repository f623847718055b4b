/*
 * Checks that a screen loaded on demand shares one load between preloading and mounting, shows a
 * fallback while waiting, loads again after a failure and passes a failing load to an error
 * boundary. The tests watch the order of commits: the sample screen and the Profiler around it
 * write to the same log, which shows whether a fallback was drawn first. A held load lets a test
 * decide when the code arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Profiler, useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

type Props = { title: string };

/** Each commit of the tree and each mount of the screen, in order. */
let log: string[] = [];

function Greeting({ title }: Props): React.JSX.Element {
  // A layout effect runs inside the commit that mounts the screen, before the Profiler around it
  // reports. A passive effect could run later and blur the order.
  useLayoutEffect(() => {
    log.push('screen');
  }, []);
  return <Text testID="greeting">{title}</Text>;
}

function Traced({ children }: { children: React.ReactNode }): React.JSX.Element {
  return (
    <Profiler id="root" onRender={(_id, phase) => log.push(`commit:${phase}`)}>
      {children}
    </Profiler>
  );
}

/** A load that waits until the test lets it finish. */
function heldLoad(): { load: jest.Mock; finish(): Promise<void> } {
  // The placeholder satisfies the type checker; the Promise constructor runs its function at once,
  // so the real resolve is in place before finish can be called.
  let resolve: (module: { default: React.ComponentType<Props> }) => void = () => undefined;
  const pending = new Promise<{ default: React.ComponentType<Props> }>((r) => (resolve = r));
  return {
    load: jest.fn(() => pending),
    // Resolving inside act lets React redraw a waiting screen before the test goes on.
    finish: () => act(async () => resolve({ default: Greeting })),
  };
}

beforeEach(() => {
  log = [];
});

describe('lazyScreen', () => {
  it('after a preload draws the screen with its properties in the first commit', async () => {
    const { load, finish } = heldLoad();
    const Root = lazyScreen<Props>(load, 'Greeting');
    const preloaded = Root.preload();
    await finish();
    await preloaded;
    await render(
      <Traced>
        <Root title="Hello" />
      </Traced>,
    );
    // Exactly one commit with the screen in it. A fallback drawn first would log a commit before
    // 'screen'.
    expect(log).toEqual(['screen', 'commit:mount']);
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('before the code is ready shows the fallback, then the screen from the same load', async () => {
    const { load, finish } = heldLoad();
    const Root = lazyScreen<Props>(load, 'Greeting');
    const preloaded = Root.preload();
    // The load is still held here, so the first drawing has to be the fallback.
    await render(<Root title="Hello" />);
    expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await finish();
    await preloaded;
    expect(await screen.findByTestId('greeting')).toHaveTextContent('Hello');
    expect(screen.queryByTestId('lazy-screen-fallback')).toBeNull();
    // One call for both the preload and the mount: the mount joins the load already under way.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed preload loads again on mount, behind the fallback', async () => {
    // Only the first call fails; later calls deliver the screen.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting });
    const Root = lazyScreen<Props>(load, 'Greeting');
    // The caller of preload gets the error, but the failure must not be kept, or the mount below
    // could not recover.
    await expect(Root.preload()).rejects.toThrow('offline');
    await render(
      <Traced>
        <Root title="Again" />
      </Traced>,
    );
    // The first commit draws the fallback; the screen mounts in a later one.
    expect(log[0]).toBe('commit:mount');
    expect(log).toContain('screen');
    expect(screen.getByTestId('greeting')).toHaveTextContent('Again');
    // One call for the failed preload and one for the mount.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('hands a load that fails on mount to the nearest error boundary', async () => {
    // Keeps the caught error in its state and draws its message, which makes the failure visible
    // to the test.
    class Boundary extends React.Component<{ children: React.ReactNode }, { error?: Error }> {
      state: { error?: Error } = {};
      static getDerivedStateFromError(error: Error) {
        return { error };
      }
      render() {
        return this.state.error ? (
          <Text testID="failed">{this.state.error.message}</Text>
        ) : (
          this.props.children
        );
      }
    }
    // React logs errors caught by a boundary to the console; this silences them, and the finally
    // block restores the output even if the test fails.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      const Root = lazyScreen<Props>(() => Promise.reject(new Error('no chunk')), 'Greeting');
      await render(
        <Boundary>
          <Root title="Never" />
        </Boundary>,
      );
      expect(await screen.findByTestId('failed')).toHaveTextContent('no chunk');
    } finally {
      spy.mockRestore();
    }
  });
});
