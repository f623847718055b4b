import React from 'react';

import { RootPlaceholder } from '../components/RootPlaceholder';
import type { RootProps } from '../navigation/rootProps';

/** Root "ChangePasswordScreen": reads `userId` and `email`. */
export function ChangePasswordScreen({ userId, email }: RootProps): React.JSX.Element {
  return (
    <RootPlaceholder
      name="ChangePasswordScreen"
      details={[
        ['userId', userId],
        ['email', email],
      ]}
    />
  );
}
