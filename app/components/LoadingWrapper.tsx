/*
 * Switches between its children and a centred-on-demand spinner box according to one flag, keeping
 * no state of its own.
 */
import React from 'react';
import { ActivityIndicator, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

export interface LoadingWrapperProps {
  loading?: boolean;
  children?: React.ReactNode;
  size?: 'small' | 'large';
  /**
   * Falls back to the theme's primary text colour when absent.
   */
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An activity indicator filling the parent in place of the children while `loading` is set. */
export function LoadingWrapper({
  loading = false,
  children,
  size = 'large',
  color,
  containerStyle,
}: LoadingWrapperProps): React.JSX.Element {
  const { colors } = useTheme();
  const s = useStyles();
  // The children leave the tree while loading, so they lose their local state and mount afresh
  // afterwards. Without loading they get no wrapping view, and containerStyle has no effect.
  if (!loading) return <>{children}</>;
  return (
    <View style={[s.activityIndicator, containerStyle]}>
      <ActivityIndicator
        testID="loading-indicator"
        size={size}
        color={color ?? colors.TEXT_PRIMARY_SOLID}
      />
    </View>
  );
}
