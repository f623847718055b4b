/*
 * Draws an item's label in a box with the height of an icon, centred vertically, so that it can
 * take an icon's place in a layout.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { ItemLabel } from './ItemLabel';
import { NPCIconSize } from './NPCIcon';

export type NPCTitleProps = Readonly<{
  npc?: NpcItem | null;
  style?: StyleProp<ViewStyle>;
  size?: NPCIconSize | string;
}>;

/** An item's label standing where its icon would: as tall as the icon of `size`. */
export const NPCTitle = memo(function NPCTitle({ npc, style, size }: NPCTitleProps) {
  const s = useStyles();
  const { dimensions, spacing } = useTheme();
  if (npc == null) return null;
  // The same choice of side as in NPCIcon, with STANDARD for any unknown or missing size. The two
  // must stay in step, or labels and icons of one size name would differ in height.
  const height =
    size === NPCIconSize.SMALL
      ? dimensions.ICON_SMALL
      : size === NPCIconSize.LARGE
        ? dimensions.ICON_LARGE
        : dimensions.ICON_STANDARD;
  return (
    <View
      testID="npc-title"
      style={[{ height, marginTop: spacing.XS, justifyContent: 'center' }, style]}
    >
      <ItemLabel label={npc.label} textStyle={s.body} />
    </View>
  );
});
