import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';

/** Root "ProgramOverviewScreen". */
export function ProgramOverviewScreen(): React.JSX.Element {
  return <RootPlaceholder name="ProgramOverviewScreen" />;
}
