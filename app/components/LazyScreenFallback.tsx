import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Blank placeholder of a lazily loaded root while its screen code loads. */
export function LazyScreenFallback(): React.JSX.Element {
  return <SafeAreaView testID="lazy-screen-fallback" style={styles.container} />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0B1026',
  },
});
