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

/** Whether the focus is nowhere the user put it: on nothing, or still in the released sheet. */
function focusLost(root: HTMLElement): boolean {
  const now = document.activeElement;
  return now === null || now === document.body || root.contains(now);
}

/** How many frames a stand-in for a departed opener is waited for. */
const STAND_IN_FRAMES = 2;

/** The element in the document now that has the departed `opener`'s test id and takes the focus. */
function standIn(opener: HTMLElement, root: HTMLElement): HTMLElement | undefined {
  const testId = opener.getAttribute('data-testid');
  if (testId === null || testId === '') return undefined;
  return [...document.querySelectorAll<HTMLElement>(`[data-testid="${CSS.escape(testId)}"]`)].find(
    (element) =>
      !root.contains(element) &&
      element.tabIndex >= 0 &&
      element.closest('[inert]') === null &&
      element.checkVisibility(),
  );
}

/**
 * Gives the focus back to `opener` where it is lost, or to the stand-in of an opener that has left
 * the document, drawn in this commit or within a frame or two; returns what stops the wait.
 */
function handBack(opener: Element | null, root: HTMLElement): () => void {
  if (!(opener instanceof HTMLElement) || opener === document.body || !focusLost(root)) {
    return () => undefined;
  }
  if (opener.isConnected) {
    opener.focus({ preventScroll: true });
    return () => undefined;
  }
  let frame = 0;
  let waited = 0;
  const attempt = () => {
    if (!focusLost(root)) return;
    const element = standIn(opener, root);
    if (element !== undefined) {
      element.focus({ preventScroll: true });
    } else if (waited < STAND_IN_FRAMES) {
      waited += 1;
      frame = requestAnimationFrame(attempt);
    }
  };
  attempt();
  return () => cancelAnimationFrame(frame);
}

/**
 * While `held`, the keyboard focus stays in the element of `scope`, as in the toolkit's modal: it
 * moves to the first control there at once, Tab and Shift+Tab go round its controls, and a focus
 * that lands outside is brought back (one inside a dialog opened over it is left alone). When
 * `held` ends, the focus goes back to the element that had it before, unless the user has moved
 * it elsewhere. An opener that has left the document meanwhile (a top bar drawn again as the
 * sheet closes) hands over to the element now in its place: the one with its test id.
 */
export function useFocusHold(held: boolean, scope: RefObject<unknown>): void {
  const opener = useRef<Element | null>(null);
  // The last element focused while not held: the opener, when it left with the opening commit.
  const lastFocused = useRef<Element | null>(null);
  useLayoutEffect(() => {
    const root = scope.current;
    if (!(root instanceof HTMLElement)) return undefined;
    if (!held) {
      // Here, after the commit: React puts back the focus it saw before a commit, so a focus
      // handed back while the commit runs would not last.
      const before = opener.current;
      opener.current = null;
      const onFocusIn = (event: FocusEvent) => {
        if (event.target instanceof Element) lastFocused.current = event.target;
      };
      document.addEventListener('focusin', onFocusIn, true);
      const cancelHandBack = handBack(before, root);
      return () => {
        cancelHandBack();
        document.removeEventListener('focusin', onFocusIn, true);
      };
    }
    const focused = document.activeElement;
    const gone = lastFocused.current;
    opener.current =
      (focused === null || focused === document.body) && gone !== null && !gone.isConnected
        ? gone
        : focused;
    lastFocused.current = null;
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
