import React, { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** A component whose code loads on first use, or earlier through `preload`. */
export type PreloadableComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the code once; later calls share the first load. */
  preload(): Promise<unknown>;
};

/**
 * A component that loads its code on first use and shows `fallback` meanwhile. Once the code is
 * loaded (by a preload or an earlier mount), a mount draws it at once. It does not suspend: a
 * Suspense boundary holds revealed content back for its fallback throttle (~300 ms), so a mount
 * that waits for code draws the screen the moment the code arrives instead. A failed load throws
 * to the nearest error boundary, as a lazy component's would.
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

  type Load = { ready?: ComponentType<P>; failed?: { error: unknown } };

  function LazyComponent(props: P): React.JSX.Element {
    const [state, setState] = useState<Load>(() => ({ ready: loaded }));
    const waiting = state.ready === undefined && state.failed === undefined;
    useEffect(() => {
      if (!waiting) return undefined;
      let live = true;
      preload().then(
        (module) => live && setState({ ready: module.default }),
        (error: unknown) => live && setState({ failed: { error } }),
      );
      return () => {
        live = false;
      };
    }, [waiting]);
    if (state.failed !== undefined) throw state.failed.error;
    const Ready = state.ready;
    return Ready !== undefined ? <Ready {...props} /> : <>{fallback}</>;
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
