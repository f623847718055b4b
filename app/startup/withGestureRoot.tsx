import React, { useEffect, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

/** Calls `onCommit` once the tree it is drawn in is first committed. */
function Committed({ onCommit }: { onCommit: () => void }): null {
  useEffect(() => {
    onCommit();
  }, [onCommit]);
  return null;
}

/**
 * Wraps a root in the gesture-handling root that touchables, swipes and sheets need, with the
 * safe-area insets every screen reads. The insets start from the window's as the host gives them
 * at start-up (none on the web), so the screen draws in the root's first commit instead of after
 * the provider's first layout event. `onCommit` hears of the first commit of the root's own tree
 * (drawn once the insets are known) in each mount.
 */
export function withGestureRoot<P extends object>(
  Root: ComponentType<P>,
  onCommit?: () => void,
): ComponentType<P> {
  function GestureRoot(props: P): React.JSX.Element {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Root {...props} />
          {onCommit !== undefined && <Committed onCommit={onCommit} />}
        </SafeAreaProvider>
      </GestureHandlerRootView>
    );
  }
  GestureRoot.displayName = `GestureRoot(${Root.displayName ?? Root.name})`;
  return GestureRoot;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
