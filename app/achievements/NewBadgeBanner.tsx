/*
 * Renders a banner for one badge with two nested press areas, each reporting to the parent with
 * the whole badge. It keeps no state of its own, so neither press hides it: it stays until the
 * parent stops rendering it.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Banner } from '../components/Banner';
import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import type { AchievementBadge } from './achievementBadge';
import { BadgePicture } from './BadgePicture';

export interface NewBadgeBannerProps {
  badge: AchievementBadge;
  /**
   * Called from the inner press area around the picture. React Native gives a touch to the deepest
   * responder, so dismissing does not also run `handleScroll`.
   */
  onDismiss: (badge: AchievementBadge) => void;
  /**
   * Called for a press anywhere else on the banner, including the text and the chevron, which have
   * no handlers of their own.
   */
  handleScroll: (badge: AchievementBadge) => void;
}

/** Announces a newly earned badge: a tap goes to its row, a tap on its picture dismisses it. */
function NewBadgeBannerView({
  badge,
  onDismiss,
  handleScroll,
}: NewBadgeBannerProps): React.JSX.Element {
  const s = useStyles();
  const t = useTranslation();
  const { dimensions } = useTheme();
  return (
    <Pressable
      testID={`new-badge-banner-${String(badge.achievementId)}`}
      accessibilityHint="dismiss banner"
      onPress={() => handleScroll(badge)}
    >
      <Banner style={s.mb_XS}>
        <View style={[s.flex1, s.flexRow, s.alignItemsCenter, s.justifyBetween]}>
          <Pressable
            testID="new-badge-dismiss"
            accessibilityRole="button"
            accessibilityLabel={t.text_close}
            accessibilityHint="dismiss banner"
            onPress={() => onDismiss(badge)}
          >
            <BadgePicture iconUrl={badge.iconUrl} size={dimensions.ICON_EXTRA_LARGE} />
          </Pressable>
          <Text style={[s.bodyBold, { width: '60%' }]}>
            {t.formatString(t.achievements_new_badge_alert, badge.name)}
          </Text>
          <Image source={Images.chevronRight} style={s.iconSmall} />
        </View>
      </Banner>
    </Pressable>
  );
}

export const NewBadgeBanner = memo(NewBadgeBannerView);
