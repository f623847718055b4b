import React, { Suspense, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code loads on first use, or earlier through `preload`. */
export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code once; later calls share the first load. */
  preload(): Promise<unknown>;
};

/**
 * A component that loads its code on first use and shows `fallback` meanwhile. Once the code is
 * loaded (by a preload or an earlier mount), a mount draws it at once, without suspending.
 */
export function lazyWithPreload<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  fallback: ReactNode,
  displayName: string,
): PreloadableComponent<P> {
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

  function LazyComponent(props: P): React.JSX.Element {
    // Chosen once per mount, so a mount that suspended keeps its tree when the code arrives.
    const [Ready] = useState(() => loaded);
    if (Ready !== undefined) {
      return <Ready {...props} />;
    }
    return (
      <Suspense fallback={fallback}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = displayName;
  LazyComponent.preload = preload;
  return LazyComponent;
}

/** Whether a component loads its code lazily and can be told to load it ahead of a mount. */
export function isPreloadable<P extends object>(
  component: ComponentType<P>,
): component is PreloadableComponent<P> {
  return typeof (component as Partial<PreloadableComponent<P>>).preload === 'function';
}
