import React, { memo } from 'react';
import { Text } from 'react-native';

import { useStyles } from '../../theme/useStyles';

/** One bullet line of light body text. */
export const BulletTextRow = memo(function BulletTextRow({ description }: { description: string }) {
  const s = useStyles();
  return <Text style={[s.bodyLighter, s.mt_S]}>{` •  ${description}`}</Text>;
});
