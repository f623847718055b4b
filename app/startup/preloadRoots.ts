import type { ComponentType } from 'react';

import { isPreloadable } from '../components/lazyWithPreload';
import type { RootProps } from '../navigation/rootProps';

/** How long a preload waits for an idle moment at most. */
const IDLE_TIMEOUT_MS = 1000;

export interface RootPreload {
  /** A root's mount begins: its own code starts loading now, the other roots' later. */
  mounting(component: ComponentType<RootProps>): void;
  /** The mounted root has committed its first tree. */
  committed(): void;
}

function load(component: ComponentType<RootProps>): void {
  if (isPreloadable(component)) {
    // A failed load is met again, and shown, by the mount that needs it.
    component.preload().catch(() => undefined);
  }
}

function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
  } else {
    setTimeout(task, 0);
  }
}

/**
 * Loads the lazy roots' code, so that a later mount draws its screen at once, without holding up
 * the first one: once the first mounted root has committed and the thread is idle, or, when no
 * root is mounting, once start-up is over and the thread is idle.
 */
export function preloadRoots(components: ReadonlyArray<ComponentType<RootProps>>): RootPreload {
  let mounted = false;
  let started = false;
  const loadAll = () => {
    if (started) return;
    started = true;
    components.forEach(load);
  };
  whenIdle(() => {
    if (!mounted) loadAll();
  });
  return {
    mounting(component) {
      mounted = true;
      load(component);
    },
    committed() {
      if (!started) whenIdle(loadAll);
    },
  };
}
