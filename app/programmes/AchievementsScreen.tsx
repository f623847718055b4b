import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';
import type { RootProps } from '../navigation/rootProps';

/** The achievements screen; `earnedId` names the event that earned a badge, when given. */
export default function AchievementsScreen({ earnedId }: RootProps): React.JSX.Element {
  return (
    <RootPlaceholder
      name="AchievementScreen"
      details={earnedId === undefined ? [] : [['earnedId', earnedId]]}
    />
  );
}
