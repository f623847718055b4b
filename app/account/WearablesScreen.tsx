import React from 'react';

import { WearablesList } from './wearables/WearablesList';

/** Root "Wearables", also the sign-in stack's route of that name; it takes no properties. */
export function WearablesScreen(): React.JSX.Element {
  return <WearablesList />;
}
