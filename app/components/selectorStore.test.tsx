/*
 * Checks when a selector store takes its provider's new value: after a pass that commits, and not
 * during one that suspends. Holder passes its store and setter out to the test, which changes the
 * value and compares the store with the drawn text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { Suspense, startTransition, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { useSelectorStoreOf, useStoreSelector, type SelectorStore } from './selectorStore';

const never = new Promise<never>(() => undefined);
function Suspends(): React.JSX.Element {
  throw never;
}

function Reader({ store }: Readonly<{ store: SelectorStore<string> }>): React.JSX.Element {
  return <Text testID="read">{useStoreSelector(store, (value) => value)}</Text>;
}

let stored: SelectorStore<string> | undefined;
let setValue: (value: string) => void = () => undefined;

function Holder(): React.JSX.Element {
  const [value, set] = useState('first');
  const store = useSelectorStoreOf(value);
  useEffect(() => {
    stored = store;
    setValue = set;
  }, [store]);
  return (
    <Suspense fallback={null}>
      <Reader store={store} />
      {value === 'waits' ? <Suspends /> : null}
    </Suspense>
  );
}

describe('selector store', () => {
  it.each([
    ['second', 'committed', 'second'],
    ['waits', 'left waiting, never committed', 'first'],
  ])('a pass to %p that is %s leaves it holding %p', async (next, _how, held) => {
    await render(<Holder />);
    // Inside a transition React keeps content already on screen instead of showing the fallback,
    // so the pass to 'waits' stays uncommitted and both reads still give 'first'.
    await act(async () => startTransition(() => setValue(next)));
    expect(stored?.get()).toBe(held);
    expect(screen.getByTestId('read').props.children).toBe(held);
  });
});
