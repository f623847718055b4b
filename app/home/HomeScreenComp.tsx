import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';

/** The home dashboard. */
export default function HomeScreenComp(): React.JSX.Element {
  return <RootPlaceholder name="HomeScreen" />;
}
