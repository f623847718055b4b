/*
 * Builds the header that stays at the top of the home page: a bar of fixed height with a
 * background layer, the nav bar and the sync pill, and below it the banners. The parent passes the
 * scroll-driven opacity and whether this is the status page; the small components select the rest
 * from the home store themselves. Dismissing a banner goes back to the store, whose new state then
 * removes it.
 */
import React, { memo, useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DismissibleBanner } from '../components/DismissibleBanner';
import { useTranslation } from '../localization/useTranslation';
import { useTheme } from '../theme/useTheme';
import { checkInBannerText } from './checkInBannerText';
import { useHomeSelector, useHomeStore } from './HomeStoreContext';
import { selectOngoingKnown } from './homeSelectors';
import type { HomeState } from './homeStore';
import { NavBar } from './NavBar';
import { SyncState } from './SyncState';
import { SyncStatusPill } from './SyncStatusPill';
import { hideCheckIn } from './useHomeScreen';
import { WarningBannerActionType } from './warningBanner';

export interface HomeHeaderProps {
  /** On the status page: the sync pill and the check-in banner belong to it. */
  withStatus: boolean;
  /**
   * An animated value, so the fade can follow the scroll without a React render per frame.
   */
  scrollOpacity: Animated.AnimatedInterpolation<number>;
}

const selectCheckInVisible = (state: HomeState) => state.checkInVisible;
const selectCreationTime = (state: HomeState) => state.creationTime;
/**
 * The status is reduced to whether there is one; its value does not reach the bar.
 */
const selectNotificationDot = (state: HomeState) => Boolean(state.notificationStatus);
const selectSyncState = (state: HomeState) => state.syncState;
const selectOverlapShown = (state: HomeState) => state.banner.showOverlappedRecordBanner;

/** The sticky top of the page: the bar's background fading in with the scroll, the bar, banners. */
export const HomeHeader = memo(function HomeHeader({
  withStatus,
  scrollOpacity,
}: HomeHeaderProps): React.JSX.Element {
  const { dimensions } = useTheme();
  // The background comes first in the bar so that the nav bar and the pill are painted over it.
  return (
    <View testID="home-header">
      <View style={{ height: dimensions.HOMESCREEN_NAVBAR_HEIGHT }}>
        <HeaderBackground withStatus={withStatus} scrollOpacity={scrollOpacity} />
        <HomeNavBar />
        {withStatus && <HomeSyncPill />}
      </View>
      {withStatus && <HomeCheckInBanner />}
      <HomeOverlapBanner />
    </View>
  );
});

/** Fully shown instead while the check-in banner is on the status page. */
function HeaderBackground({ withStatus, scrollOpacity }: HomeHeaderProps): React.JSX.Element {
  const { colors } = useTheme();
  // Both conditions matter: off the status page the banner is not drawn, so the background keeps
  // following the scroll even if the store has the check-in visible.
  const checkInShown = useHomeSelector(selectCheckInVisible) && withStatus;
  return (
    <Animated.View
      testID="home-header-background"
      style={[
        StyleSheet.absoluteFill,
        {
          opacity: checkInShown ? 1 : scrollOpacity,
          backgroundColor: colors.BACKGROUND_MAIN,
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: colors.BREAKLINE,
        },
      ]}
    />
  );
}

/** The bar, once the ongoing flag is known. */
function HomeNavBar(): React.JSX.Element | null {
  // Nothing is drawn until the flag is known, but the wrapper's fixed height keeps the place, so
  // the content below does not jump.
  const known = useHomeSelector(selectOngoingKnown);
  const dot = useHomeSelector(selectNotificationDot);
  return known ? <NavBar showNotifications={dot} /> : null;
}

function HomeSyncPill(): React.JSX.Element | null {
  const syncState = useHomeSelector(selectSyncState);
  return syncState === SyncState.IDLE ? null : <SyncStatusPill syncState={syncState} />;
}

function HomeCheckInBanner(): React.JSX.Element | null {
  const strings = useTranslation();
  const store = useHomeStore();
  const visible = useHomeSelector(selectCheckInVisible);
  const creationTime = useHomeSelector(selectCreationTime);
  const dismiss = useCallback(() => hideCheckIn(store), [store]);
  // Placed after the hooks, so they run in the same order whether or not the banner is visible.
  if (!visible) return null;
  return (
    <DismissibleBanner
      text={checkInBannerText(strings, creationTime)}
      onDismiss={dismiss}
      isCheckInBanner
    />
  );
}

function HomeOverlapBanner(): React.JSX.Element | null {
  const strings = useTranslation();
  const store = useHomeStore();
  const shown = useHomeSelector(selectOverlapShown);
  // Two steps: the first hides the banner now, the second records that it was closed. Without the
  // second, the next overlap check that answers true could bring it back.
  const dismiss = useCallback(() => {
    store.dispatchBanner({
      type: WarningBannerActionType.SetOverlappedRecordBannerVisibility,
      payload: false,
    });
    store.dispatchBanner({
      type: WarningBannerActionType.SetClosedOverlappedBanner,
      payload: true,
    });
  }, [store]);
  if (!shown) return null;
  return <DismissibleBanner text={strings.text_overlapped_records} onDismiss={dismiss} />;
}
