/*
 * Draws one pressable badge row and plays a short effect when the parent sets `playEarnedAnim`.
 * The effect schedules a layout animation, then a timer of the same length switches on the
 * highlight and reports back through `onEarnedAnimFinish`. The highlight is local state that lasts
 * until the row is pressed, and it brightens the row even if the badge itself is not marked
 * earned.
 */
import React, { memo, useEffect, useState } from 'react';
import { LayoutAnimation, Pressable, Text, View } from 'react-native';

import { currentItemState } from '../components/currentItemState';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import type { AchievementBadge } from './achievementBadge';
import { achievementsTheme } from './achievementsTheme';
import { BadgePicture } from './BadgePicture';

/**
 * Sets both the layout animation's length and the timer's delay, so the highlight starts when the
 * movement is due to end.
 */
export const EARNED_ANIMATION_MS = 300;

export interface BadgeListItemProps {
  item: AchievementBadge;
  callback: (badge: AchievementBadge) => void;
  playEarnedAnim: boolean;
  onEarnedAnimFinish: () => void;
}

/** One badge row: picture, name and description, dimmed until earned or highlighted. */
function BadgeListItemView({
  item,
  callback,
  playEarnedAnim,
  onEarnedAnimFinish,
}: BadgeListItemProps): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  const [highlight, setHighlight] = useState(false);

  useEffect(() => {
    if (!playEarnedAnim) return;
    // Applies to the next layout change, whichever component causes it, not to this row alone.
    LayoutAnimation.configureNext({
      duration: EARNED_ANIMATION_MS,
      update: { type: LayoutAnimation.Types.easeInEaseOut, property: 'scaleXY' },
      create: {
        type: LayoutAnimation.Types.easeInEaseOut,
        property: LayoutAnimation.Properties.scaleXY,
      },
    });
    const timer = setTimeout(() => {
      setHighlight(true);
      onEarnedAnimFinish();
    }, EARNED_ANIMATION_MS);
    // Clears the timer on unmount or when a dependency changes. An `onEarnedAnimFinish` with a new
    // identity on each render would restart the wait each time, so the parent should pass a stable
    // function.
    return () => clearTimeout(timer);
  }, [playEarnedAnim, onEarnedAnimFinish]);

  // Picture and text share this test: unlit they drop to 0.15 and 0.3 opacity.
  const lit = item.earned || highlight;
  const onPress = () => {
    callback(item);
    // A press ends the highlight, so a row whose badge is not earned dims again.
    setHighlight(false);
  };

  return (
    <Pressable
      testID={`badge-row-${String(item.achievementId)}`}
      accessibilityRole="button"
      {...currentItemState(highlight)}
      onPress={onPress}
      style={({ pressed }) => [
        s.wizardSummaryCard,
        s.mh_M,
        s.mt_S,
        { height: achievementsTheme.ACHIEVEMENT_LIST_ITEM_HEIGHT },
        pressed && { backgroundColor: colors.BADGE_SECONDARY },
        highlight && s.emptyCardStyle,
      ]}
    >
      <View style={[s.flexRow, s.alignItemsCenter, s.flex1]}>
        <BadgePicture
          iconUrl={item.iconUrl}
          size={achievementsTheme.ACHIEVEMENT_IMAGE}
          emptyArt
          style={{ opacity: lit ? 1 : 0.15 }}
        />
        <View style={[s.flex1, s.ml_M, { opacity: lit ? 1 : 0.3 }]}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={s.bodyBold}>
            {item.name}
          </Text>
          <Text numberOfLines={1} ellipsizeMode="tail" style={s.bodyLighter}>
            {item.description}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export const BadgeListItem = memo(BadgeListItemView);
