import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../theme/useStyles';

/** The background behind a bottom sheet's content; touches pass through it. */
export function BottomSheetBackground({
  style,
}: {
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const s = useStyles();
  return (
    <View
      testID="bottom-sheet-background"
      pointerEvents="none"
      style={[style, s.bottomSheetBackground]}
    />
  );
}
