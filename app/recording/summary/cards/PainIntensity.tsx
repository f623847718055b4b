/*
 * Turns a numeric pain level into a summary card inside ContentCard. The view first reduces the
 * prop to a finite number or undefined and builds an icon item from it. The child function given
 * to ContentCard then picks a side-by-side layout for a full card or a stacked one for other
 * sizes. Both layouts hand the same level to LevelBlock for picture and text and to PainBar for
 * the coloured segments.
 */
import React from 'react';
import { StyleSheet, View, type Animated } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import { ContentCard } from './ContentCard';
import { CardSize } from '../getCardState';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { NPCIcon, NPCIconSize } from './NPCIcon';
import { ItemLabel } from './ItemLabel';
import { NPCTitle } from './NPCTitle';
import type { UpdateCallback } from '../openSummaryStep';
import { PAIN_LEVELS, painLevelPalette } from './painLevelPalette';
import { StepNames } from '../StepNames';

/**
 * The comparison includes the level itself: at level 3 the steps up to and including 3 take their
 * palette colour, while 4 and above take the main background colour and so look unfilled.
 */
function PainBar({ level, full }: { level: number; full: boolean }): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  return (
    <View testID="pain-level-bar" style={[s.flexRow, full ? local.fullBar : undefined]}>
      {PAIN_LEVELS.map((k) => (
        <View
          key={k}
          testID={`pain-level-segment-${k}`}
          style={[
            local.segment,
            full ? s.fullWidthPainLevelBarHeight : s.painLevelBarHeight,
            { backgroundColor: k <= level ? painLevelPalette[k] : colors.BACKGROUND_MAIN },
          ]}
        />
      ))}
    </View>
  );
}

function LevelBlock({
  item,
  level,
  full,
}: {
  item: NpcItem;
  level: number;
  full: boolean;
}): React.JSX.Element {
  const s = useStyles();
  const size = full ? NPCIconSize.LARGE : NPCIconSize.STANDARD;
  // Zero is a real answer, not a missing one, so it gets the title component instead of an icon
  // with a separate label beside or below it.
  if (level === 0) return <NPCTitle npc={item} size={size} />;
  return (
    <View style={[full ? s.alignItemsCenter : [s.flexRow, s.alignItemsCenter]]}>
      <NPCIcon npc={item} size={size} />
      <ItemLabel
        label={item.label}
        textStyle={s.body}
        centred={full}
        style={full ? undefined : [s.ml_S, s.flexShrink1]}
      />
    </View>
  );
}

/** The pain-intensity card: the level's picture or "No pain", its text and an eleven-step bar. */
function PainIntensityView({
  painIntensity,
  scrollY,
  updateCallback,
}: Readonly<{
  painIntensity?: number | null;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
}>): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  // The type test keeps 0, which a truthiness test would drop. Null, undefined, NaN and the
  // infinities become undefined, which marks the card empty. The range is not checked here.
  const level =
    typeof painIntensity === 'number' && Number.isFinite(painIntensity) ? painIntensity : undefined;
  // Level 7 gives the keyName "7" and the label "7/10"; level 0 gives "0" and the translated
  // no-pain wording.
  const item: NpcItem | undefined =
    level === undefined
      ? undefined
      : {
          keyName: String(level),
          itemClass: 'PainIntensity',
          label: level === 0 ? strings.wizard_intensity_no_pain : `${level}/10`,
        };
  return (
    <ContentCard
      entry={StepNames.PAIN_INTENSITY}
      hostStep={StepNames.PAIN_INTENSITY}
      title={strings.migraine_pain_intensity}
      empty={level === undefined}
      scrollY={scrollY}
      updateCallback={updateCallback}
      accessibilityLabel={`Pain intensity ${level ?? ''} out of 10`}
    >
      {(size) => {
        // item is undefined exactly when level is; testing both narrows the two types for the code
        // below.
        if (level === undefined || item === undefined) return null;
        const full = size === CardSize.FULL;
        if (full) {
          // The row is reversed, so the bar, last in the code, comes first in reading order. At
          // level 0 the block gets no flex style and keeps its natural width.
          return (
            <View style={[s.flexRowReverse, s.alignItemsCenter, s.ph_SM, local.fill]}>
              <View style={level === 0 ? undefined : s.flex2}>
                <LevelBlock item={item} level={level} full />
              </View>
              <View style={s.flex1} />
              <View style={s.flex12}>
                <PainBar level={level} full />
              </View>
            </View>
          );
        }
        return (
          <View style={[s.ph_SM, local.fill, s.justifyBetween]}>
            <LevelBlock item={item} level={level} full={false} />
            <PainBar level={level} full={false} />
          </View>
        );
      }}
    </ContentCard>
  );
}

const local = StyleSheet.create({
  segment: { flex: 1, marginHorizontal: 1, borderRadius: 3 },
  fullBar: { flex: 1 },
  fill: { flex: 1, paddingBottom: 8 },
});

export const PainIntensity = React.memo(PainIntensityView);
