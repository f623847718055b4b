/*
 * Draws one slot of an icon row, with the item's icon above its label, and speaks both as a single
 * image. The spoken text joins the label with a word for the item's effectiveness, looked up
 * through a table of string keys. The slot reads the current strings itself, so a change of
 * language reaches it even when its props stay the same.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '../../../theme/useStyles';
import { Effectiveness, type NpcItem } from '../../../bridge/MigraineRecord';
import type { StringKey } from '../../../localization/StringTable';
import type { LocalizedStrings } from '../../../localization/LocalizedStrings';
import { useShownStrings } from '../../../localization/useTranslation';
import { ItemLabel } from './ItemLabel';
import { NPCIcon, NPCIconSize } from './NPCIcon';

export type NPCIconWithTitleProps = Readonly<{
  item?: NpcItem | null;
  itemWidth: number;
  style?: StyleProp<ViewStyle>;
}>;

/**
 * Typed over all Effectiveness values, so adding one without a word for it fails to compile.
 */
const EFFECTIVENESS_WORDS: Readonly<Record<Effectiveness, StringKey>> = {
  [Effectiveness.HELPFUL]: 'text_effectiveness_helpful',
  [Effectiveness.SOMEWHAT_HELPFUL]: 'text_effectiveness_somewhat_helpful',
  [Effectiveness.UNHELPFUL]: 'text_effectiveness_unhelpful',
  [Effectiveness.UNSURE]: 'text_effectiveness_unsure',
};

/** How well an item helped, in words of the current language; nothing for any other value. */
function spokenEffectiveness(strings: LocalizedStrings, effectiveness: string | undefined): string {
  // Tests for an own key because the value is an arbitrary string: a plain lookup of "toString"
  // would find the inherited function instead of nothing.
  const key =
    typeof effectiveness === 'string' && Object.hasOwn(EFFECTIVENESS_WORDS, effectiveness)
      ? EFFECTIVENESS_WORDS[effectiveness as Effectiveness]
      : undefined;
  return key === undefined ? '' : (strings.getString(key) ?? '');
}

/** One slot of an icon row: the icon over its label; without an item an empty square keeps the slot. */
export const NPCIconWithTitle = memo(function NPCIconWithTitle({
  item,
  itemWidth,
  style,
}: NPCIconWithTitleProps) {
  const s = useStyles();
  const strings = useShownStrings();
  // Comes after the hooks, so a slot can gain or lose its item between draws without changing
  // their number.
  if (item == null) {
    return (
      <View testID="empty-icon-slot" style={[{ width: itemWidth, height: itemWidth }, style]} />
    );
  }
  // Being accessible itself, the view is read as one element. HELPFUL on Aspirin gives "Aspirin
  // Helpful" in English, and a missing label counts as empty text.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${item.label ?? ''} ${spokenEffectiveness(strings, item.effectiveness)}`}
      testID="npc-icon-with-title"
      style={[s.scrollableIconWithTitleContainer, { width: itemWidth, marginHorizontal: 0 }, style]}
    >
      <NPCIcon npc={item} size={NPCIconSize.STANDARD} />
      <ItemLabel label={item.label} textStyle={s.summaryIconText} lines={3} centred />
    </View>
  );
});
