/*
 * Subscribes to one host event while the component is mounted and shows what arrives. The effect's
 * listener appends each payload to the state array as JSON text, and the render turns that array
 * into a count and one row per event.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { addHostListener } from '../../../app/bridge/hostEvents';

const EVENT = 'EventProbe.ping';

/** Shows the host events it receives, for checking the event path end to end. */
export default function EventProbe(): React.JSX.Element {
  const [received, setReceived] = useState<string[]>([]);
  useEffect(() => {
    const subscription = addHostListener(EVENT, (payload) => {
      // The updater form is needed because the effect runs once and its closure keeps the first,
      // empty list. A missing payload is stored as the text null.
      setReceived((list) => [...list, JSON.stringify(payload ?? null)]);
    });
    return () => subscription?.remove();
  }, []);
  return (
    <View style={styles.container}>
      <Text style={styles.text}>{`Listening to ${EVENT}`}</Text>
      <Text testID="event-count" style={styles.text}>{`Received: ${received.length}`}</Text>
      {received.map((payload, index) => (
        <Text key={index} testID={`event-${index}`} style={styles.text}>
          {payload}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, padding: 24, backgroundColor: '#0B1026' },
  text: { color: '#FFFFFF', marginBottom: 8 },
});
