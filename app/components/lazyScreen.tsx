import React, { type ComponentType } from 'react';

import { LazyScreenFallback } from './LazyScreenFallback';
import { lazyWithPreload, type PreloadableComponent } from './lazyWithPreload';

/**
 * A root that loads its screen code on first use (or at start-up's preload), shows the blank
 * fallback meanwhile and then hands its properties on unchanged.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  displayName: string,
): PreloadableComponent<P> {
  return lazyWithPreload(load, <LazyScreenFallback />, displayName);
}
