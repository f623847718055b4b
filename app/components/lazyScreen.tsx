import React, { Suspense, type ComponentType } from 'react';

import { LazyScreenFallback } from './LazyScreenFallback';

/**
 * A root that loads its screen code on first use, shows the blank fallback meanwhile and then
 * hands its properties on unchanged.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  displayName: string,
): ComponentType<P> {
  const Screen = React.lazy(load);
  function LazyRoot(props: P): React.JSX.Element {
    return (
      <Suspense fallback={<LazyScreenFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoot.displayName = displayName;
  return LazyRoot;
}
