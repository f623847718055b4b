/*
 * Builds the content of a sheet about one badge, with the badge's own fields deciding which parts
 * appear. The picture and texts are unconditional, while the earned date, the button and the
 * collected share each drop out when their data is absent. Both kinds of button run the same
 * `buttonCallback`, so the owner has to tell sharing from collecting itself, and the exported
 * `badgeSheetButton` gives it the same answer the sheet used. The only state kept here is the
 * animated value inside the bar.
 */
import React, { memo, useEffect, useState } from 'react';
import { Animated, Text, View } from 'react-native';

import { GradientButton } from '../components/GradientButton';
import { SheetTextButton } from '../components/SheetTextButton';
import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import type { AchievementBadge } from './achievementBadge';
import { getFormattedDate } from '../localization/dateTexts';
import { achievementsTheme } from './achievementsTheme';
import { BadgePicture } from './BadgePicture';
import { isAppDeepLink } from './isAppDeepLink';

/** Which button the sheet offers for a badge: share once earned, collect while it has a link. */
export function badgeSheetButton(badge: AchievementBadge): 'share' | 'collect' | 'none' {
  // Earned is tested first, so a badge that is earned and still has a deep link offers share, not
  // collect.
  if (badge.earned) return 'share';
  return isAppDeepLink(badge.deepLink) ? 'collect' : 'none';
}

/**
 * UTC fixes the calendar day. Midnight UTC on the 5th would otherwise read as the 4th on a device
 * set west of Greenwich.
 */
const EARNED_ON_FIELDS: Intl.DateTimeFormatOptions = {
  month: 'short',
  day: 'numeric',
  year: 'numeric',
  timeZone: 'UTC',
};

function earnedOnDate(value: string | number): Date | undefined {
  // An unreadable value does not throw here but gives a date whose time is NaN. Turning that into
  // undefined lets the sheet leave the line out.
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A thin bar filled to `share` (0 to 1), moving to its value. */
function CollectedBar({ share }: { share: number }): React.JSX.Element {
  const { colors } = useTheme();
  // Created once and kept across renders, so a changed share moves the bar from its present width
  // instead of from zero.
  const [fill] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate, so this runs on the
    // script side.
    Animated.timing(fill, { toValue: share, duration: 500, useNativeDriver: false }).start();
  }, [fill, share]);
  const bar = { height: 2, borderRadius: 2, borderWidth: 0 };
  return (
    <View style={[bar, { width: '100%', backgroundColor: colors.PROGRESS_BAR_UNFILLED }]}>
      <Animated.View
        style={[
          bar,
          {
            backgroundColor: colors.PROGRESS_BAR,
            width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }),
          },
        ]}
      />
    </View>
  );
}

export interface BadgeDetailSheetProps {
  item: AchievementBadge;
  buttonCallback: () => void;
}

/** The badge sheet's content: picture, texts, when it was earned, its button and how many have it. */
function BadgeDetailSheetView({ item, buttonCallback }: BadgeDetailSheetProps): React.JSX.Element {
  const s = useStyles();
  const t = useTranslation();
  const { colors, dimensions } = useTheme();
  const button = badgeSheetButton(item);
  // The date is read only for an earned badge, so a date on an unearned one shows nothing.
  const earnedOn =
    item.earned && item.lastEarnedDate !== undefined
      ? earnedOnDate(item.lastEarnedDate)
      : undefined;
  // On a scale of 0 to 100, while the bar takes 0 to 1: 25 becomes a share of 0.25 and a width of
  // 25%. Both undefined and 0 hide the whole block.
  const percentage = item.earnedPercentage;

  return (
    <View testID="badge-detail-sheet" style={[s.alignItemsCenter, s.ph_L, s.pt_M]}>
      <BadgePicture iconUrl={item.iconUrl} size={achievementsTheme.DISPLAY_BADGE_CONTAINER} />
      <Text style={[s.titleS, s.textCenter, s.mt_S]}>{item.name}</Text>
      <Text style={[s.bodyLighter, s.textCenter]}>{item.description}</Text>
      {earnedOn !== undefined && (
        <Text style={[s.bodyXS, s.textCenter, s.mt_S]}>
          {t.formatString(
            t.achievements_badged_earned_on,
            getFormattedDate(earnedOn, EARNED_ON_FIELDS),
          )}
        </Text>
      )}
      <View style={[s.width100, s.mt_M]}>
        {button === 'share' && (
          <GradientButton
            testID="badge-share"
            text={t.text_share}
            icon={Images.shareIcon}
            iconStyle={{
              tintColor: colors.TEXT_PRIMARY,
              width: dimensions.ICON_SMALL,
              height: dimensions.ICON_SMALL,
            }}
            callback={buttonCallback}
          />
        )}
        {button === 'collect' && (
          <SheetTextButton text={t.text_collect_now} callback={buttonCallback} />
        )}
      </View>
      {percentage !== undefined && percentage !== 0 && (
        <View style={[s.width100, s.mt_M]}>
          <Text style={[s.bodyXS, s.textCenter, s.mb_XS]}>
            {t.formatString(t.achievements_badge_collected_percentage, percentage)}
          </Text>
          <CollectedBar share={percentage / 100} />
        </View>
      )}
    </View>
  );
}

export const BadgeDetailSheet = memo(BadgeDetailSheetView);
