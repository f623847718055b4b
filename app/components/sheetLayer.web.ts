import type { ViewProps } from 'react-native';

/**
 * In the browser: a sheet at rest closed is inert, so nothing in it takes the focus or a click
 * and assistive technology passes over it; an open one is a modal dialog, as the toolkit's modal
 * is, named by `label`.
 */
export function sheetLayer(hidden: boolean, held: boolean, label: string | undefined): ViewProps {
  const props = hidden
    ? { inert: true, 'aria-hidden': true }
    : held
      ? { role: 'dialog', 'aria-modal': true, 'aria-label': label }
      : {};
  return props as ViewProps;
}
