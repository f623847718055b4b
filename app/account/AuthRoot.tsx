import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';

/** Root "AuthRoot". */
export function AuthRoot(): React.JSX.Element {
  return <RootPlaceholder name="AuthRoot" />;
}
