/** Stand-in for the toolkit's removed InteractionManager, which some libraries still call. */
export const InteractionManagerShim = {
  // No interactions are tracked, so each handle is 0 and clearing one does nothing.
  createInteractionHandle(): number {
    return 0;
  },
  clearInteractionHandle(): void {},
  runAfterInteractions(task?: (() => unknown) | { run?: () => unknown }): {
    then: (cb: () => void) => void;
    done: () => void;
    cancel: () => void;
  } {
    // The task starts in a microtask, after the caller's current code has finished, and an object
    // without run is accepted.
    const promise = Promise.resolve().then(() => {
      if (typeof task === 'function') return task();
      return task?.run?.();
    });
    return { then: (cb) => void promise.then(cb), done: () => undefined, cancel: () => undefined };
  },
  setDeadline(): void {},
};
