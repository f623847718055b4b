/*
 * Shows a closable notice once two asynchronous steps have succeeded: fetching the user id, then
 * asking `shouldDisplayDelayNotice` about that user. Until then, and after any failure, it renders
 * nothing. Closing hides the banner through local state and adds to that user's count of
 * dismissals, which is kept outside the component.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Badge } from '../components/Badge';
import { Banner } from '../components/Banner';
import { migraineService } from '../services/MigraineService';
import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import type { UserId } from '../services/PreferenceService';
import { useStyles } from '../theme/useStyles';
import { incrementDelayNoticeDismissedCount, shouldDisplayDelayNotice } from './delayNotice';

/** The notice that badges may arrive late, shown on each visit until it has been closed twice. */
function DelayNoticeBannerView(): React.JSX.Element | null {
  const s = useStyles();
  const t = useTranslation();
  const [userId, setUserId] = useState<UserId | undefined>(undefined);
  const [shown, setShown] = useState(false);

  useEffect(() => {
    // Cleared on unmount and checked after each await, so a late answer does not set state on a
    // component that is gone.
    let live = true;
    (async () => {
      const id = await migraineService().getUserId();
      if (!live) return;
      // Stored before the second await, so the id is already there for `close` when the banner
      // appears.
      setUserId(id);
      const show = await shouldDisplayDelayNotice(id);
      if (live) setShown(show);
    })().catch(() => {
      // Without a user id the notice never shows.
    });
    return () => {
      live = false;
    };
  }, []);

  if (!shown) return null;

  const close = () => {
    // Not awaited: the banner disappears at once, whether or not the count has been written.
    if (userId !== undefined) void incrementDelayNoticeDismissedCount(userId);
    setShown(false);
  };

  return (
    <Banner testID="delay-notice" style={s.mb_L}>
      <View style={[s.flex1, s.flexRow, s.alignItemsCenter, s.justifyBetween]}>
        <Pressable
          testID="delay-notice-close"
          accessibilityRole="button"
          accessibilityLabel={t.text_close}
          accessibilityHint="dismiss banner"
          hitSlop={12}
          onPress={close}
        >
          <Image source={Images.closeIconWhite} style={s.iconSmall} />
        </Pressable>
        <Text style={[s.bodyXS, { width: '70%' }]}>{t.achievements_notice_msg}</Text>
        <Badge text={t.text_notice} />
      </View>
    </Banner>
  );
}

export const DelayNoticeBanner = memo(DelayNoticeBannerView);
