/*
 * Draws a short text centred in a themed box, memoised so that a parent's redraw with the same
 * text skips it.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useStyles } from '../theme/useStyles';

/** A text pill. */
export const Badge = memo(function Badge({ text }: { text: string }): React.JSX.Element {
  const s = useStyles();
  return (
    <View style={[s.flexiWidthBadge, s.badgeSecondary]}>
      <Text style={[s.bodyBoldDarkerXXXS, s.lineHeight16, s.textCenter]}>{text}</Text>
    </View>
  );
});
