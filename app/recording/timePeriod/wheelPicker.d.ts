// The wheel and its virtualised variant, imported without the date picker (and its date library).
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  import WheelPicker from '@quidone/react-native-wheel-picker';
  export default WheelPicker;
}

declare module '@quidone/react-native-wheel-picker/dest/module/hoc/virtualized' {
  export { withVirtualized } from '@quidone/react-native-wheel-picker';
}

// The wheel's own row, drawn inside a row of ours.
declare module '@quidone/react-native-wheel-picker/dest/module/base/item/PickerItemContainer' {
  import type { ReactElement } from 'react';
  import type { PickerItem, RenderItemContainerProps } from '@quidone/react-native-wheel-picker';
  export default function PickerItemContainer<T extends PickerItem<unknown>>(
    props: RenderItemContainerProps<T>,
  ): ReactElement;
}
