/*
 * Draws the top of the achievements list: art fading into the screen background, a disc with a
 * badge picture inside a progress ring, and a line of counts. `earnedBadges` and `meta` can be
 * undefined independently of each other. The ring's real share and the counts wait for both,
 * whereas the congratulation and the picture hang on the earned badges and not on `meta`.
 */
import React, { memo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SvgXml } from 'react-native-svg';

import { Header } from '../components/Header';
import { useTranslation } from '../localization/useTranslation';
import { scale } from '../theme/scale';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import type { AchievementBadge, AchievementMeta } from './achievementBadge';
import { achievementsTheme } from './achievementsTheme';
import { AnimatedCircularProgress } from './AnimatedCircularProgress';
import { achievementHeader } from './badgeIcons';
import { BadgePicture } from './BadgePicture';

/** The same title for every user and language. */
const BADGE_TITLE = 'Multi-Tasker';
/**
 * Also sets the ring's radius: half a stroke is taken off the disc's, so a disc of 100 gets 50 -
 * 2.5 = 47.5 and the stroke's outer edge meets the rim.
 */
const RING_STROKE = 5;

/** The header ring's share: earned of total once both lists are known, a hint of 0.1 before. */
export function headerProgress(
  earnedBadges: AchievementBadge[] | undefined,
  meta: AchievementMeta | undefined,
): number {
  if (earnedBadges === undefined || meta === undefined) return 0.1;
  // 0 / 0 is NaN, which Math.min would pass on to the ring.
  if (meta.totalCount === 0) return 0;
  // 3 earned of 24 gives 0.125; an earned count above the total is held at a full ring.
  return Math.min(1, meta.earnedCount / meta.totalCount);
}

export interface AchievementsHeaderProps {
  earnedBadges: AchievementBadge[] | undefined;
  meta: AchievementMeta | undefined;
  lastEarnedBadge: AchievementBadge | undefined;
}

/** The list header: back button over the art, the badge disc with its ring and the earned count. */
function AchievementsHeaderView({
  earnedBadges,
  meta,
  lastEarnedBadge,
}: AchievementsHeaderProps): React.JSX.Element {
  const s = useStyles();
  const t = useTranslation();
  const { colors, dimensions } = useTheme();
  const { width } = useWindowDimensions();
  const hasEarned = earnedBadges !== undefined && earnedBadges.length > 0;
  // A last earned badge without an icon falls back to the final entry of the earned list, just as
  // a missing one does; `hasEarned` guarantees that this entry exists.
  const shownIcon = hasEarned
    ? (lastEarnedBadge?.iconUrl ?? earnedBadges[earnedBadges.length - 1].iconUrl)
    : undefined;
  const disc = achievementsTheme.DISPLAY_BADGE_CONTAINER;
  // Keeps the art's 375 by 263 proportions at any window width: 750 wide gives 526 high.
  const artHeight = (width * 263) / 375;

  // The art and its gradient are absolutely positioned, so they take no room and the column with
  // the disc lies over them. The back button comes first in the tree and needs its zIndex to stay
  // above the art.
  return (
    <View>
      <View style={[s.positionAbsolute, s.width100, { zIndex: 2 }]}>
        <Header />
      </View>
      <View testID="achievements-art" style={s.mt_L}>
        <View style={[s.positionAbsolute, s.width100]}>
          <SvgXml xml={achievementHeader} width={width} height={artHeight} />
          <LinearGradient
            colors={[
              colors.TRANSPARENT,
              colors.TRANSPARENT,
              colors.TRANSPARENT,
              colors.BACKGROUND_MAIN_50,
              colors.BACKGROUND_MAIN_80,
              colors.BACKGROUND_MAIN,
            ]}
            style={[s.positionAbsolute, s.width100, { height: artHeight }]}
          />
        </View>
        <View
          style={[
            s.alignSelfCenter,
            {
              width: scale(250),
              marginTop: dimensions.HOMESCREEN_NAVBAR_HEIGHT,
              minHeight: 0.672 * width,
            },
          ]}
        >
          {hasEarned && <Text style={[s.titleM, s.textCenter]}>{t.text_congratulations}</Text>}
          <View
            style={[
              s.alignItemsCenter,
              s.justifyCenter,
              s.mt_M,
              {
                width: disc,
                height: disc,
                borderRadius: disc / 2,
                marginLeft: '15%',
                backgroundColor: colors.CARD_BACKGROUND_PRIMARY,
              },
            ]}
          >
            <View style={[s.positionAbsolute, { top: 0, left: 0, width: disc, height: disc }]}>
              <AnimatedCircularProgress
                progress={headerProgress(earnedBadges, meta)}
                delay={500}
                size={disc}
                strokeWidth={RING_STROKE}
                radius={disc / 2 - RING_STROKE / 2}
              />
            </View>
            <BadgePicture
              testID="header-badge"
              iconUrl={shownIcon}
              size={achievementsTheme.DISPLAY_BADGE}
              emptyArt={!hasEarned}
            />
          </View>
          <Text style={[s.titleS, s.textCenter, s.mt_S]}>{BADGE_TITLE}</Text>
          {earnedBadges !== undefined && meta !== undefined && (
            <Text testID="achievements-progress" style={[s.bodyLighter, s.textCenter, s.mt_S]}>
              {t.formatString(
                t.achievements_badges_earned_progress,
                meta.earnedCount,
                meta.totalCount,
              )}
            </Text>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Its parent redraws it only when one of the three props changes identity, so a list replaced by
 * an equal copy still does.
 */
export const AchievementsHeader = memo(AchievementsHeaderView);
