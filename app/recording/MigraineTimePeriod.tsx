/*
 * Draws a RootPlaceholder under the name MigraineTimePeriod and takes no props.
 */
import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';

/** Root "MigraineTimePeriod". */
export function MigraineTimePeriod(): React.JSX.Element {
  return <RootPlaceholder name="MigraineTimePeriod" />;
}
