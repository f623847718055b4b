import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { RootPlaceholder } from '../components/RootPlaceholder';
import { isTrueText, type RootProps } from '../navigation/rootProps';

/** Root "ProgramChecklistScreen": one checklist or bonus card of a programme. */
export function ProgramChecklistScreen({
  brazeId,
  source,
  programTitle,
  shouldShowMarkAsDoneButton,
}: RootProps): React.JSX.Element {
  return (
    <RootPlaceholder
      name="ProgramChecklistScreen"
      details={[
        ['brazeId', brazeId],
        ['source', source],
        ['programTitle', programTitle],
      ]}
    >
      {isTrueText(shouldShowMarkAsDoneButton) ? (
        <Text testID="mark-as-done" style={styles.control}>
          Mark as done
        </Text>
      ) : null}
    </RootPlaceholder>
  );
}

const styles = StyleSheet.create({ control: { color: '#FFFFFF', marginTop: 16 } });
