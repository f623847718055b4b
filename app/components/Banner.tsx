import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

/** A padded banner box that fills its parent's free space; `style` is laid over last. */
export const Banner = memo(function Banner({
  children,
  style,
  testID,
}: Readonly<{
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}>): React.JSX.Element {
  const s = useStyles();
  const { spacing } = useTheme();
  return (
    <View testID={testID} style={[s.banner, s.flex1, { padding: spacing.SM }, s.mh_SM, style]}>
      {children}
    </View>
  );
});
