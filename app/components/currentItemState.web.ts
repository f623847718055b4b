import type { ViewProps } from 'react-native';

/**
 * Marks the item of a list that the user was just taken to. In the browser a button may not be
 * selected (screen readers pass over it there): the item is the list's current one instead.
 */
export function currentItemState(on: boolean): ViewProps {
  return (on ? { 'aria-current': true } : {}) as ViewProps;
}
