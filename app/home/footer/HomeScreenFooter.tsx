/*
 * Draws the home footer with four tabs and a middle button for recording or editing an attack. A
 * press runs through a debounced handler that logs the click, opens the host screen and marks the
 * footer as navigated. That mark switches tab ripples off until the host says the home screen is
 * about to appear again. The same event asks for the badge counts anew, as mounting does. Whether
 * an attack is ongoing comes from the user context and decides which middle button is drawn.
 */
import React, { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { addHostListener } from '../../bridge/hostEvents';
import {
  getDiscoverTabBadgeCount,
  getFeaturesTabBadgeCount,
  getMigraineRecordTabBadgeCount,
} from '../../bridge/NativeNotificationHandler';
import { ExtraKey } from '../../navigation/ExtraKey';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { isIOS } from '../../platform/platform';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { debounce_leading } from './debounceLeading';
import { failureIgnored } from '../../utils/ignoreFailure';
import { useUserSelector } from '../../components/UserContext';
import { FooterTabButton } from './FooterTabButton';
import { OngoingAttackButton } from './OngoingAttackButton';
import { RecordAttackButton } from './RecordAttackButton';

export const SLOT_DEBOUNCE_MS = 200;
const WILL_APPEAR = 'HomeScreen.willAppear';
/**
 * Sent along with every navigation from here, so that the opened screen keeps the footer.
 */
const FOOTER_EXTRA = { key: ExtraKey.SHOW_HOME_SCREEN_FOOTER, value: 'true' };
const DIMMED = { opacity: 0.5 };

/**
 * The returned counts are not read here; this only triggers the questions. Each has its own catch,
 * so one rejection leaves the other two unaffected.
 */
function askBadgeCounts(): void {
  for (const ask of [
    getDiscoverTabBadgeCount,
    getMigraineRecordTabBadgeCount,
    getFeaturesTabBadgeCount,
  ]) {
    ask().catch(failureIgnored);
  }
}

/** The five-slot tab bar; every slot leaves for a host screen that keeps the footer shown. */
export const HomeScreenFooter = memo(function HomeScreenFooter(): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions } = useTheme();
  // Comparing with `true` yields a plain boolean: a missing value counts as no ongoing attack, and
  // the record button is shown.
  const ongoing = useUserSelector((state) => state.isMigraineOngoing === true);
  // True from a navigation until the home screen is about to reappear.
  const [navigated, setNavigated] = useState(false);

  // Runs once per mount. The listener is needed because the footer can stay mounted while another
  // screen is open, so returning does not run this effect again.
  useEffect(() => {
    askBadgeCounts();
    const subscription = addHostListener(WILL_APPEAR, () => {
      askBadgeCounts();
      setNavigated(false);
    });
    // The optional call covers the case where no subscription was returned.
    return () => subscription?.remove();
  }, []);

  // The one way out of the footer. The click is logged before the host is asked to change screens,
  // and the ripples are switched off last.
  const leave = useCallback((label: string, screen: string) => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      label,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    NativeNavigation.navigateToScreen(screen, FOOTER_EXTRA);
    setNavigated(true);
  }, []);
  // `leave` never changes, so the handlers are built once per mount. They have to outlive the
  // render that `setNavigated` causes right after a press, and stable handlers let the memoized
  // tabs skip needless renders.
  const slots = useMemo(() => {
    // The first press acts at once and further ones within 200 ms are dropped, so a double tap
    // opens one screen, not two. `record` and `edit` lead to the same screen and differ only in
    // their analytics label.
    const slot = (label: string, screen: string) =>
      debounce_leading(() => leave(label, screen), SLOT_DEBOUNCE_MS);
    return {
      // On iOS the tracker tab is the home tab itself: a press does nothing.
      tracker: debounce_leading(() => {
        // The platform is checked inside the handler, before `leave`, so on iOS this press neither
        // logs nor navigates and the ripples stay on.
        if (!isIOS())
          leave(OVAnalyticsConstant.HOME_DAILY_TRACKER_TAB_CLICK, ScreenName.DAILY_TRIGGERS);
      }, SLOT_DEBOUNCE_MS),
      discover: slot(OVAnalyticsConstant.HOME_DISCOVER_TAB_CLICK, ScreenName.DISCOVER_SCREEN),
      record: slot(OVAnalyticsConstant.HOME_RECORD_MIGRAINE_CLICK, ScreenName.RECORD_MIGRAINE),
      edit: slot(OVAnalyticsConstant.HOME_EDIT_MIGRAINE_CLICK, ScreenName.RECORD_MIGRAINE),
      records: slot(OVAnalyticsConstant.HOME_RECORDS_TAB_CLICK, ScreenName.MIGRAINE_RECORDS),
      features: slot(OVAnalyticsConstant.HOME_FEATURES_TAB_CLICK, ScreenName.FEATURES),
    };
  }, [leave]);
  const ripple = !navigated;

  // After leaving through Discover, Android has no tab ripples left. iOS keeps the tracker's,
  // because its flag is `isIOS() || ripple`. The tracker tab also changes its picture by platform:
  // a home icon on iOS, elsewhere a calendar icon at half opacity. The middle button gets no
  // animation flag, so the navigated mark does not affect it.
  return (
    <View testID="home-footer">
      <View style={s.breakLine} />
      <View
        style={[
          s.flexRow,
          s.justifyEvenly,
          s.alignItemsEnd,
          { height: dimensions.HOMESCREEN_FOOTER_HEIGHT, backgroundColor: colors.BACKGROUND_MAIN },
        ]}
      >
        <FooterTabButton
          imageSrc={isIOS() ? Images.homeIcon : Images.calendarIcon}
          imageStyle={isIOS() ? undefined : DIMMED}
          accessibilityHint="go to daily tracker screen"
          imageAccessibilityLabel="daily tracker menu icon"
          onPress={slots.tracker}
          animate={isIOS() || ripple}
        />
        <FooterTabButton
          imageSrc={Images.discoverIcon}
          accessibilityHint="go to discover screen"
          imageAccessibilityLabel="discover menu icon"
          onPress={slots.discover}
          animate={ripple}
        />
        {ongoing ? (
          <OngoingAttackButton btnPressAction={slots.edit} />
        ) : (
          <RecordAttackButton btnPressAction={slots.record} />
        )}
        <FooterTabButton
          imageSrc={Images.recordsIcon}
          accessibilityHint="go to records screen"
          imageAccessibilityLabel="records menu icon"
          onPress={slots.records}
          animate={ripple}
        />
        <FooterTabButton
          imageSrc={Images.featuresIcon}
          accessibilityHint="go to features screen"
          imageAccessibilityLabel="features menu icon"
          onPress={slots.features}
          animate={ripple}
        />
      </View>
    </View>
  );
});
