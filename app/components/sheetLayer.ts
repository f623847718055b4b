import type { ViewProps } from 'react-native';

/**
 * On a device: a sheet at rest closed is hidden from accessibility services with everything in it
 * (and takes no touches: see the sheet's pointer events). An open one is read like the screen and
 * carries `label` as the name of the view that holds its content.
 */
export function sheetLayer(hidden: boolean, held: boolean, label: string | undefined): ViewProps {
  return {
    'aria-hidden': hidden,
    accessibilityElementsHidden: hidden,
    importantForAccessibility: hidden ? 'no-hide-descendants' : 'auto',
    accessibilityLabel: held ? label : undefined,
  };
}
