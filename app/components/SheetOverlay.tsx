import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface SheetOverlayProps {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The dimming veil over a screen while its sheet is open: a tap on it closes the sheet. It is no
 * stop for the keyboard or a screen reader, which stay in the open sheet and close it from there.
 */
export function SheetOverlay({ onPress, style, testID }: SheetOverlayProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      focusable={false}
      tabIndex={-1}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      onPress={onPress}
      style={style}
    />
  );
}
