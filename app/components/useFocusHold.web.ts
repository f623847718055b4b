import { useLayoutEffect, useRef, type RefObject } from 'react';

const CANDIDATES = 'a[href], button, input, select, textarea, [tabindex], [contenteditable]';

/** What Tab stops at inside `scope`, in document order. */
function tabStops(scope: HTMLElement): HTMLElement[] {
  return [...scope.querySelectorAll<HTMLElement>(CANDIDATES)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      element.closest('[inert]') === null &&
      element.checkVisibility(),
  );
}

/** Inside a dialog other than `scope`: one laid over it, which holds the focus itself. */
const inOtherDialog = (target: Element, scope: HTMLElement): boolean => {
  const dialog = target.closest('[aria-modal="true"]');
  return dialog !== null && dialog !== scope && !scope.contains(dialog);
};

/**
 * While `held`, the keyboard focus stays in the element of `scope`, as in the toolkit's modal: it
 * moves to the first control there at once, Tab and Shift+Tab go round its controls, and a focus
 * that lands outside is brought back (one inside a dialog opened over it is left alone). When
 * `held` ends, the focus goes back to the element that had it before, unless the user has moved
 * it elsewhere.
 */
export function useFocusHold(held: boolean, scope: RefObject<unknown>): void {
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const root = scope.current;
    if (!(root instanceof HTMLElement)) return undefined;
    if (!held) {
      // Here, after the commit: React puts back the focus it saw before a commit, so a focus
      // handed back while the commit runs would not last.
      const before = opener.current;
      opener.current = null;
      const now = document.activeElement;
      const lost = now === null || now === document.body || root.contains(now);
      if (lost && before instanceof HTMLElement && before !== document.body && before.isConnected) {
        before.focus({ preventScroll: true });
      }
      return undefined;
    }
    opener.current = document.activeElement;
    const enter = (last = false) => {
      const stops = tabStops(root);
      const target = last ? stops[stops.length - 1] : stops[0];
      (target ?? root).focus({ preventScroll: true });
    };
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || root.contains(target)) return;
      if (inOtherDialog(target, root)) return;
      enter();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Tab' || event.defaultPrevented) return;
      const active = document.activeElement;
      if (active instanceof Element && inOtherDialog(active, root)) return;
      const stops = tabStops(root);
      const at = active instanceof HTMLElement ? stops.indexOf(active) : -1;
      const atEdge = event.shiftKey ? at <= 0 : at === stops.length - 1 || at === -1;
      if (!atEdge) return;
      event.preventDefault();
      enter(event.shiftKey);
    };
    if (!root.contains(document.activeElement)) enter();
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keydown', onKeyDown, true);
    };
  }, [held, scope]);
}
