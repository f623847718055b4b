import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

/** One value that readers subscribe to through a selector: a reader draws again only when its slice changes. */
export interface SelectorStore<T> {
  get: () => T;
  subscribe: (listener: () => void) => () => void;
}

/**
 * A store of `value` for a provider: the same store for its lifetime. It takes a new value once the
 * provider's pass is committed and tells its readers then, before the screen is painted; a reader
 * drawn in the provider's own pass still reads the previous value and is drawn again after.
 */
export function useSelectorStoreOf<T>(value: T): SelectorStore<T> {
  const [store] = useState(() => {
    let current = value;
    let told = value;
    const listeners = new Set<() => void>();
    return {
      get: () => current,
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
      hold: (next: T) => {
        current = next;
      },
      tell: () => {
        if (Object.is(told, current)) return;
        told = current;
        listeners.forEach((listener) => listener());
      },
    };
  });
  useLayoutEffect(() => {
    store.hold(value);
    store.tell();
  }, [store, value]);
  return store;
}

/** The slice `select` picks from the store; `select` must give the same value for the same state. */
export function useStoreSelector<T, R>(store: SelectorStore<T>, select: (value: T) => R): R {
  const read = (): R => select(store.get());
  return useSyncExternalStore(store.subscribe, read, read);
}
