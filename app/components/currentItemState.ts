import type { ViewProps } from 'react-native';

/**
 * Marks the item of a list that the user was just taken to. Screen readers on a device announce
 * a button's selected state.
 */
export function currentItemState(on: boolean): ViewProps {
  return { accessibilityState: { selected: on } };
}
