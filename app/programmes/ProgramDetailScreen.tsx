import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';
import { readProgramId, type RootProps } from '../navigation/rootProps';

/** Root "ProgramDetailScreen": reads `programId` (base 10) and `brazeCardId`. */
export function ProgramDetailScreen({ programId, brazeCardId }: RootProps): React.JSX.Element {
  return (
    <RootPlaceholder
      name="ProgramDetailScreen"
      details={[
        ['programId', readProgramId(programId)],
        ['brazeCardId', brazeCardId],
      ]}
    />
  );
}
