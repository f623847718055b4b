/*
 * Tests two steps of start-up: the commit signal of a wrapped root, and the loading of the lazy
 * roots around the mounted one. The first part renders a screen whose text changes after its first
 * commit and checks that the callback fires just once, before the change. The second drives the
 * preload by hand, without rendering, and reads the order in which loads start.
 */
import { render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { preloadRoots } from './preloadRoots';
import { withGestureRoot } from './withGestureRoot';
import { lazyWithPreload } from '../components/lazyWithPreload';
import type { RootProps } from '../navigation/rootProps';

/**
 * A zero timer fires after the promise callbacks already queued, so both have run once this
 * resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** What the screen below last committed. */
let committed = '';

/** A screen that draws "loading", then its answer as soon as the host's resolved reply lands. */
function Answered(): React.JSX.Element {
  const [text, setText] = useState('loading');
  useEffect(() => {
    committed = text;
  }, [text]);
  // The reply lands after the first commit, which gives the test two commits to tell apart.
  useEffect(() => {
    void Promise.resolve('answered').then(setText);
  }, []);
  return <Text testID="answer">{text}</Text>;
}

describe('a gesture root', () => {
  it("hears once of its screen's first commit", async () => {
    const seen: string[] = [];
    // The screen is drawn before the element that calls back, so its effect has already set
    // `committed` to 'loading'.
    const Root = withGestureRoot(Answered, () => seen.push(committed));

    await render(<Root />);
    await flush();

    expect(screen.getByTestId('answer')).toHaveTextContent('answered');
    expect(seen).toEqual(['loading']);
  });
});

describe('the lazy roots preload', () => {
  function lazyRoots() {
    const loads: string[] = [];
    const root = (name: string) =>
      lazyWithPreload<RootProps>(
        () => {
          loads.push(name);
          // The load never settles, so the list shows loads started, not finished.
          return new Promise<never>(() => undefined);
        },
        null,
        name,
      );
    return { loads, roots: [root('first'), root('second'), root('third')] };
  }

  it('loads every lazy root once the mounted one has committed and the thread is idle', async () => {
    const { loads, roots } = lazyRoots();
    const preload = preloadRoots(roots);
    preload.mounting(roots[1]);
    await flush();
    expect(loads).toEqual(['second']);

    preload.committed();
    // The signal itself loads nothing; the others wait for a later turn, and 'second' is not
    // loaded again.
    expect(loads).toEqual(['second']);
    await flush();

    expect(loads).toEqual(['second', 'first', 'third']);
  });

  it('loads every lazy root once start-up is over when none is mounting', async () => {
    const { loads, roots } = lazyRoots();
    preloadRoots(roots);
    expect(loads).toEqual([]);

    await flush();

    expect(loads).toEqual(['first', 'second', 'third']);
  });
});
