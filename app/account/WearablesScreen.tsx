import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';

/** Root "Wearables". */
export function WearablesScreen(): React.JSX.Element {
  return <RootPlaceholder name="Wearables" />;
}
