/*
 * Connects the attack-status block to the home store in both directions. Selectors bring in what
 * the block shows, while the callbacks read the store at the moment they run. The measured height
 * and the laid-out mark go back into the store, and the delayed `moreShown` write is scheduled
 * through it too.
 */
import React, { memo, useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import { NativeNavigation } from '../navigation/NativeNavigation';
import { ScreenName } from '../navigation/ScreenName';
import { useHomeSelector, useHomeStore } from './HomeStoreContext';
import { selectAllHidden, selectOngoingKnown, selectShareVisible } from './homeSelectors';
import type { HomeState } from './homeStore';
import { UserStatus } from './UserStatus';

export const MORE_PARAMETERS_DELAY_MS = 1000;

/**
 * An absent duration becomes 0, which `UserStatus` treats as nothing to count.
 */
const selectDuration = (state: HomeState) => state.duration ?? 0;

/**
 * The status region: the attack-status block once the ongoing flag is known. Its first layout (or
 * its picture's entrance) marks the status laid out, and More parameters may show 1000 ms later;
 * its height is where the scroll to the pressure card goes.
 */
export const HomeStatus = memo(function HomeStatus(): React.JSX.Element | null {
  const store = useHomeStore();
  const known = useHomeSelector(selectOngoingKnown);
  const duration = useHomeSelector(selectDuration);
  const shareVisible = useHomeSelector(selectShareVisible);
  const allHidden = useHomeSelector(selectAllHidden);

  const onTamselLoaded = useCallback(() => {
    // The block's layout, the picture's layout and the end of its fade all arrive here; the mark
    // lets only the first one start the timer.
    if (store.get().statusLaidOut) return;
    store.set({ statusLaidOut: true });
    store.later(MORE_PARAMETERS_DELAY_MS, () => store.set({ moreShown: true }));
  }, [store]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Written outside the guard, so a later change of height still reaches the store after the
      // mark is set.
      store.set({ headerHeight: event.nativeEvent.layout.height });
      onTamselLoaded();
    },
    [store, onTamselLoaded],
  );
  const shareStatus = useCallback(() => {
    // Reading the flag at press time keeps this callback the same when the flag changes; anything
    // but `true` is reported as attack-free.
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      store.get().user.isMigraineOngoing === true
        ? OVAnalyticsConstant.SHARE_STATUS_HAVING_ATTACK
        : OVAnalyticsConstant.SHARE_STATUS_ATTACK_FREE,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    NativeNavigation.navigateToScreen(ScreenName.SHARE_STATUS);
  }, [store]);

  // Stands after the hooks, because React needs them to run in the same order on every draw.
  if (!known) return null;
  return (
    <UserStatus
      durationInSeconds={duration}
      shareStatus={shareStatus}
      isShareButtonVisible={shareVisible}
      isBannerVisible
      onTamselLoaded={onTamselLoaded}
      onLayout={onLayout}
      isAllCardsHidden={allHidden}
    />
  );
});
