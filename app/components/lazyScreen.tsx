import React, { Suspense, useState, type ComponentType } from 'react';

import { LazyScreenFallback } from './LazyScreenFallback';

/** A root whose screen code loads on first use, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen code once; later calls share the first load. */
  preload(): Promise<unknown>;
};

/**
 * A root that loads its screen code on first use, shows the blank fallback meanwhile and then
 * hands its properties on unchanged. Once the code is loaded, a mount draws the screen at once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  displayName: string,
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<{ default: ComponentType<P> }> | undefined;

  function preload(): Promise<{ default: ComponentType<P> }> {
    if (pending === undefined) {
      pending = load().then(
        (module) => {
          loaded = module.default;
          return module;
        },
        (error: unknown) => {
          // A failed load is tried again by the next mount or preload.
          pending = undefined;
          throw error;
        },
      );
    }
    return pending;
  }

  const Deferred = React.lazy(preload);

  function LazyRoot(props: P): React.JSX.Element {
    // Chosen once per mount, so a mount that suspended keeps its tree when the code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready !== undefined) {
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyRoot.displayName = displayName;
  LazyRoot.preload = preload;
  return LazyRoot;
}

/** Whether a root loads its code lazily and can be told to load it ahead of a mount. */
export function isLazyScreen<P extends object>(root: ComponentType<P>): root is LazyScreen<P> {
  return typeof (root as Partial<LazyScreen<P>>).preload === 'function';
}
