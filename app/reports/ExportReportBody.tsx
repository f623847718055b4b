import React from 'react';
import { Text } from 'react-native';

import { RootPlaceholder } from '../components/RootPlaceholder';
import type { RootProps } from '../navigation/rootProps';
import { readReportType } from './ExportedReportType';

/** The report export body: `exportedReportType` chooses the form; any other value shows none. */
export default function ExportReportBody({ exportedReportType }: RootProps): React.JSX.Element {
  const form = readReportType(exportedReportType);
  return (
    <RootPlaceholder name="MigraineReportScreen">
      {form === null ? null : <Text testID="report-form">{form}</Text>}
    </RootPlaceholder>
  );
}
