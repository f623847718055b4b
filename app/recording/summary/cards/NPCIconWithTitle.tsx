import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../../theme/useStyles';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { ItemLabel } from './ItemLabel';
import { NPCIcon, NPCIconSize } from './NPCIcon';

export type NPCIconWithTitleProps = Readonly<{
  item?: NpcItem | null;
  itemWidth: number;
  style?: StyleProp<ViewStyle>;
}>;

/** How well an item helped, in words: "SOMEWHAT_HELPFUL" reads "somewhat helpful". */
export function spokenEffectiveness(effectiveness: string | undefined): string {
  return typeof effectiveness === 'string' ? effectiveness.toLowerCase().replace(/_/g, ' ') : '';
}

/** One slot of an icon row: the icon over its label; without an item an empty square keeps the slot. */
export const NPCIconWithTitle = memo(function NPCIconWithTitle({
  item,
  itemWidth,
  style,
}: NPCIconWithTitleProps) {
  const s = useStyles();
  if (item == null) {
    return (
      <View testID="empty-icon-slot" style={[{ width: itemWidth, height: itemWidth }, style]} />
    );
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${item.label ?? ''} ${spokenEffectiveness(item.effectiveness)}`}
      testID="npc-icon-with-title"
      style={[s.scrollableIconWithTitleContainer, { width: itemWidth, marginHorizontal: 0 }, style]}
    >
      <NPCIcon npc={item} size={NPCIconSize.STANDARD} />
      <ItemLabel label={item.label} textStyle={s.summaryIconText} lines={3} centred />
    </View>
  );
});
