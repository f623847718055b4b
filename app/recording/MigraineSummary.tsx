/*
 * Draws a RootPlaceholder under the name MigraineSummaryScreen and keeps no state.
 */
import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';

/** The attack summary. */
export default function MigraineSummary(): React.JSX.Element {
  return <RootPlaceholder name="MigraineSummaryScreen" />;
}
