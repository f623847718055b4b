import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useStyles } from '../../../theme/useStyles';

export type CardTitleProps = Readonly<{ title?: string; style?: StyleProp<TextStyle> }>;

/** A card's title, at most two lines, in a box of the card-title height. */
export const CardTitle = memo(function CardTitle({ title, style }: CardTitleProps) {
  const s = useStyles();
  return (
    <View style={s.cardTitle}>
      <Text numberOfLines={2} style={[s.bodyLighter, style]}>
        {title}
      </Text>
    </View>
  );
});
