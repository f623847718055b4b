import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';

/** Root "ShareStatusScreen". */
export function ShareStatusScreen(): React.JSX.Element {
  return <RootPlaceholder name="ShareStatusScreen" />;
}
