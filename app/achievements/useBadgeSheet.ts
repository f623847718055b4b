/*
 * Holds which badge the sheet shows and whether it is open, and carries out the sheet's button.
 * Opening stores the badge, and the button closes the sheet first, then works on that stored badge
 * by sharing it or following its link. The open flag is kept twice, as state for drawing and as a
 * ref for the back button listener, so the two must change together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { NativeNavigation } from '../navigation/NativeNavigation';
import { shareSheet } from '../platform/ShareSheet';
import type { AchievementBadge } from './achievementBadge';
import { failureIgnored } from '../utils/ignoreFailure';
import { useMountedRef } from '../components/useMountedRef';
import {
  sendCollectButtonPressedAnalytics,
  sendSharedAnalyticsWithChannel,
} from './achievementAnalytics';
import { isAppDeepLink } from './isAppDeepLink';

export interface BadgeSheet {
  open: boolean;
  selected: AchievementBadge | undefined;
  openSheet: (badge: AchievementBadge) => void;
  closeSheet: () => void;
  /**
   * The sheet's button: share an earned badge that has a share link; otherwise follow the badge's
   * deep link, earned or not.
   */
  act: () => void;
}

/**
 * The badge sheet's state and its button. While it is open the Android back button closes it
 * and goes no further.
 */
export function useBadgeSheet(): BadgeSheet {
  const t = useTranslation();
  const mounted = useMountedRef();
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<AchievementBadge | undefined>(undefined);
  // The back listener is registered once and would otherwise see the `open` of the first drawing
  // for good; the ref gives it the current value.
  const openRef = useRef(false);

  const openSheet = useCallback((badge: AchievementBadge) => {
    openRef.current = true;
    setSelected(badge);
    setOpen(true);
  }, []);
  // The selected badge stays set after closing, so the sheet keeps its content until another badge
  // is opened.
  const closeSheet = useCallback(() => {
    openRef.current = false;
    setOpen(false);
  }, []);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // False passes the press on to other back handlers or the system default; true below ends it
      // here.
      if (!openRef.current) return false;
      openRef.current = false;
      setOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, []);

  const act = useCallback(() => {
    closeSheet();
    const badge = selected;
    if (badge === undefined) return;
    // An earned badge without a share link falls through to the deep link branch, and with no app
    // link there either the button just closes the sheet.
    if (badge.earned && badge.shareLink !== undefined) {
      const id = badge.achievementId;
      shareSheet()
        .share({
          message: t.formatString(t.achievements_share_message, badge.name, badge.shareLink),
          url: badge.shareLink,
          title: t.formatString(t.achievements_share_title, badge.name),
        })
        .then((outcome) => {
          // A dismissed share sheet is not counted, nor is a share that ends after the component
          // has gone.
          if (mounted.current && outcome.shared) {
            sendSharedAnalyticsWithChannel(id, outcome.activityType ?? 'unknown');
          }
        }, failureIgnored);
    } else if (isAppDeepLink(badge.deepLink)) {
      NativeNavigation.navigateTo(badge.deepLink);
      sendCollectButtonPressedAnalytics(badge.achievementId, badge.deepLink);
    }
  }, [closeSheet, selected, t, mounted]);

  return { open, selected, openSheet, closeSheet, act };
}
