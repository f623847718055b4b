/**
 * Notes on the page's root element how focus last moved: `data-focus-source` is "keyboard" after
 * Tab and "pointer" after a press (and before either). Chromium counts a focused text input as
 * `:focus-visible` however it was focused, so page.css hides the browser's ring after a press;
 * the app's fields draw their own focus frame, as on a phone.
 */
export function trackFocusSource(doc: Document): void {
  const root = doc.documentElement;
  root.dataset.focusSource = 'pointer';
  doc.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Tab') root.dataset.focusSource = 'keyboard';
    },
    true,
  );
  doc.addEventListener(
    'pointerdown',
    () => {
      root.dataset.focusSource = 'pointer';
    },
    true,
  );
}
