import { useLayoutEffect } from 'react';

const USER_INPUT = ['keydown', 'pointerdown'] as const;

/**
 * The toolkit's modal on the web moves the focus into itself as it opens. While `open` turns true
 * this puts the focus back where it was before, until the next frame or the user's first key or
 * pointer press: the dialog opens without taking the focus, and Tab still leads into it.
 */
export function useFocusStaysOnOpen(open: boolean): void {
  useLayoutEffect(() => {
    if (!open) return undefined;
    const before = document.activeElement;
    const putBack = (event: FocusEvent) => {
      if (event.target === before) return;
      if (before instanceof HTMLElement && before !== document.body && before.isConnected) {
        before.focus({ preventScroll: true });
      } else if (event.target instanceof HTMLElement) {
        event.target.blur();
      }
    };
    let frame = 0;
    const stop = () => {
      cancelAnimationFrame(frame);
      document.removeEventListener('focus', putBack, true);
      for (const type of USER_INPUT) document.removeEventListener(type, stop, true);
    };
    document.addEventListener('focus', putBack, true);
    for (const type of USER_INPUT) document.addEventListener(type, stop, true);
    frame = requestAnimationFrame(stop);
    return stop;
  }, [open]);
}
