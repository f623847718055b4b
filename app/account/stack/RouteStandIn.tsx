import React from 'react';
import { Text, View } from 'react-native';

import { styles } from '../../theme/styles';

/** Draws a route of the sign-in stack whose screen is not in this build yet. */
export function routeStandIn(name: string): () => React.JSX.Element {
  function RouteStandIn(): React.JSX.Element {
    return (
      <View testID={`route-stand-in-${name}`} style={styles.container}>
        <Text>{name}</Text>
      </View>
    );
  }
  RouteStandIn.displayName = `RouteStandIn(${name})`;
  return RouteStandIn;
}
