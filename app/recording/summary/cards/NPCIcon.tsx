/*
 * Turns an item into a square icon with an optional effectiveness badge. The picture comes from
 * the first source that fits: the item's own web address, its category's, a built-in drawing, and
 * last a letter. The size name is first resolved to a side length from the theme, which the
 * picture then shares whatever its source. The picture is memoised, while the badge is a separate
 * memoised component that depends on the effectiveness alone.
 */
import React, { memo, useMemo } from 'react';
import { Image, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLocales } from 'react-native-localize';

import { getIconForNpc } from '../../../catalogue/getIconForNpc';
import { getLetterIconForNpc } from '../../../catalogue/getLetterIconForNpc';
import { isValidHttpUrl } from '../../../catalogue/isValidHttpUrl';
import { SvgPicture } from '../../../catalogue/SvgPicture';
import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import {
  HelpfulBadge,
  SomewhatHelpfulBadge,
  UnhelpfulBadge,
  UnsureBadge,
} from './EffectivenessBadges';
import { Effectiveness, type NpcItem } from '../../../bridge/MigraineRecord';

/**
 * The object gives the names as values, and the type of the same name gives their union.
 */
export const NPCIconSize = { SMALL: 'SMALL', LARGE: 'LARGE', STANDARD: 'STANDARD' } as const;
export type NPCIconSize = (typeof NPCIconSize)[keyof typeof NPCIconSize];

export type NPCIconProps = Readonly<{
  npc?: NpcItem | null;
  size?: NPCIconSize | string;
  style?: StyleProp<ViewStyle>;
}>;

/**
 * A type guard: after it the compiler treats the value as a string.
 */
function nonEmpty(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** Upper case by the rules of the device's first language ("ß" becomes "SS"). */
function deviceUpperCase(text: string): string {
  // Without any locale the tag is undefined, and the runtime's default locale applies.
  const tag = getLocales()[0]?.languageTag;
  try {
    // The tag matters for languages with rules of their own: in Turkish "i" becomes "İ". A
    // malformed tag makes the call throw, and the plain conversion below then takes over.
    return text.toLocaleUpperCase(tag);
  } catch {
    return text.toUpperCase();
  }
}

function Badge({ effectiveness }: { effectiveness?: string }): React.JSX.Element | null {
  const s = useStyles();
  // Matches the exact values only, so a missing, unknown or differently cased one draws no badge.
  switch (effectiveness) {
    case Effectiveness.UNSURE:
      return <UnsureBadge style={s.npcIconState} testID={effectiveness} />;
    case Effectiveness.HELPFUL:
      return <HelpfulBadge style={s.npcIconState} testID={effectiveness} />;
    case Effectiveness.SOMEWHAT_HELPFUL:
      return <SomewhatHelpfulBadge style={s.npcIconState} testID={effectiveness} />;
    case Effectiveness.UNHELPFUL:
      return <UnhelpfulBadge style={s.npcIconState} testID={effectiveness} />;
    default:
      return null;
  }
}

const MemoBadge = memo(Badge);

/** One attack-parameter item as a square icon: its picture, its category's, a built-in one or its letter. */
export const NPCIcon = memo(function NPCIcon({ npc, size, style }: NPCIconProps) {
  const { dimensions, colors } = useTheme();
  const s = useStyles();
  // Any size other than SMALL or LARGE, a missing one included, gives the standard side.
  const side =
    size === NPCIconSize.SMALL
      ? dimensions.ICON_SMALL
      : size === NPCIconSize.LARGE
        ? dimensions.ICON_LARGE
        : dimensions.ICON_STANDARD;

  // Runs before the null return below, since hooks must run on each draw, and therefore checks for
  // null itself. It is keyed on the item's identity: changing an item in place would leave the old
  // picture standing.
  const picture = useMemo(() => {
    if (npc == null) return null;
    const square = { width: side, height: side };
    const tinted = { ...square, tintColor: colors.TEXT_PRIMARY };
    if (nonEmpty(npc.icon) && isValidHttpUrl(npc.icon)) {
      return <Image testID="Npc Icon Image" source={{ uri: npc.icon }} style={tinted} />;
    }
    if ((nonEmpty(npc.keyName) || nonEmpty(npc.category)) && isValidHttpUrl(npc.category)) {
      return <Image testID="Npc Category Image" source={{ uri: npc.category }} style={tinted} />;
    }
    // An empty result means there is no drawing for the item, and the letter is used instead.
    const svg = getIconForNpc(npc);
    if (svg !== '') return <SvgPicture testID="Npc Svg" xml={svg} size={side} />;
    return (
      <View testID="Npc Letter Icon" style={[square, s.alignItemsCenter, s.justifyCenter]}>
        <Text testID="Npc Letter Icon Value" style={[s.titleXL, s.textCenter, s.iconLetter]}>
          {deviceUpperCase(getLetterIconForNpc(npc))}
        </Text>
      </View>
    );
  }, [npc, side, colors.TEXT_PRIMARY, s]);

  if (npc == null) return null;
  return (
    <View style={s.mt_XS}>
      <View style={style}>{picture}</View>
      <MemoBadge effectiveness={npc.effectiveness} />
    </View>
  );
});
