import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** A property as the screen read it: its text, a number, or nothing usable. */
export type PlaceholderValue = string | number | null | undefined;

interface Props {
  name: string;
  details?: ReadonlyArray<readonly [string, PlaceholderValue]>;
  children?: React.ReactNode;
}

/** The value as a person reads it; an absent, empty or unreadable one is "none", never "NaN". */
export function placeholderText(value: PlaceholderValue): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : 'none';
  return typeof value === 'string' && value !== '' ? value : 'none';
}

/** Stands in for a root screen whose feature is not built yet; names itself and what it read. */
export function RootPlaceholder({ name, details = [], children }: Props): React.JSX.Element {
  return (
    <View testID="root-placeholder" style={styles.container}>
      <Text testID="root-placeholder-name" style={styles.title}>
        {name}
      </Text>
      {details.map(([key, value]) => (
        <Text key={key} testID={`root-prop-${key}`} style={styles.detail}>
          {`${key}: ${placeholderText(value)}`}
        </Text>
      ))}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#0B1026',
  },
  title: { color: '#FFFFFF', fontSize: 20, fontWeight: '600', marginBottom: 12 },
  detail: { color: '#C7CBE0', fontSize: 14, marginTop: 4 },
});
