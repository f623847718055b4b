import React from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAndroid } from '../platform/platform';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

/** A strip as tall as the status bar over the top of the screen, with light bar content over it. */
function StatusBarBackgroundView({
  backgroundColor,
}: {
  backgroundColor: string;
}): React.JSX.Element {
  const { screen } = useTheme();
  const s = useStyles();
  const insets = useSafeAreaInsets();
  const height = isAndroid() ? (StatusBar.currentHeight ?? insets.top) : insets.top;
  return (
    <View
      testID="status-bar-background"
      pointerEvents="none"
      style={[
        s.positionAbsolute,
        { top: 0, left: 0, width: screen.WIDTH, height, backgroundColor },
      ]}
    >
      {/* The toolkit always draws the bar over the screen (edge to edge): this strip is its colour. */}
      <StatusBar barStyle="light-content" animated />
    </View>
  );
}

export const StatusBarBackground = React.memo(StatusBarBackgroundView);
