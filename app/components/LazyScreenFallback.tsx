import React from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStyles } from '../theme/useStyles';

/** Blank placeholder of a lazily loaded root while its screen code loads. */
export function LazyScreenFallback(): React.JSX.Element {
  const s = useStyles();
  return (
    <SafeAreaView
      testID="lazy-screen-fallback"
      style={[s.container, s.height100, s.alignItemsCenter, s.justifyCenter]}
    />
  );
}
