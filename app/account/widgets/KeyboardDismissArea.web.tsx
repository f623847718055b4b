import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

interface KeyboardDismissAreaProps {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The page blurs a field itself when a tap lands elsewhere; a press handler here would also
 * catch the tap that focuses a field and blur it at once.
 */
export function KeyboardDismissArea({ style, children }: KeyboardDismissAreaProps) {
  return <View style={style}>{children}</View>;
}
