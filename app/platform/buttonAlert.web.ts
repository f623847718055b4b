import type { AlertButton } from './buttonAlert';

export type { AlertButton } from './buttonAlert';

/**
 * The toolkit's alert does nothing in a browser: the page's own dialog stands in, and closing it
 * counts as pressing the first button.
 */
export function showButtonAlert(
  title: string,
  message: string,
  buttons: ReadonlyArray<AlertButton>,
): void {
  window.alert(`${title}\n\n${message}`);
  buttons[0]?.onPress?.();
}
