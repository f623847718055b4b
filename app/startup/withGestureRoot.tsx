import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Wraps a root in the gesture-handling root that touchables, swipes and sheets need, with the
 * safe-area insets every screen reads.
 */
export function withGestureRoot<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function GestureRoot(props: P): React.JSX.Element {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider>
          <Root {...props} />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  GestureRoot.displayName = `GestureRoot(${Root.displayName ?? Root.name})`;
  return GestureRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
