import type { ViewProps } from 'react-native';

/**
 * On a device: a sheet at rest closed is hidden from accessibility services with everything in it
 * (and takes no touches: see the sheet's pointer events). An open one is read like the screen.
 */
export function sheetLayer(hidden: boolean, _held: boolean, _label: string | undefined): ViewProps {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
  };
}
