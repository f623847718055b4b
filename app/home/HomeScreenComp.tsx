import LottieView from 'lottie-react-native';
import React, { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import { useNavigationBarColor } from '../components/useNavigationBarColor';
import { useTranslation } from '../localization/useTranslation';
import type { RootProps } from '../navigation/rootProps';
import { NativeNavigation } from '../navigation/NativeNavigation';
import { ScreenName } from '../navigation/ScreenName';
import { isIOS } from '../platform/platform';
import { LottieFiles } from '../resources/LottieFiles';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { AnimationContext } from './AnimationContext';
import { checkInBannerText } from './checkInBannerText';
import { StartupDialogs } from './dialogs/StartupDialogs';
import { HomeCards } from './HomeCards';
import { allCardsHidden, headerOpacity, hiddenInformation } from './homeDerived';
import { getPressureCardScrollDelay } from './homeCardRules';
import { HomeHeader } from './HomeHeader';
import { MoreParametersButton } from './MoreParametersButton';
import { useBlockedRemoval } from './useBlockedRemoval';
import { useHomeScreen } from './useHomeScreen';
import { UserContextProvider } from '../components/UserContext';
import { UserStatus } from './UserStatus';
import { WarningBannerActionType } from './warningBanner';
import { Welcome } from './Welcome';

export const MORE_PARAMETERS_DELAY_MS = 1000;
export const SCROLL_IDLE_MS = 4000;
const SCROLL_TARGET_OFFSET = 50;

type HomeScreenProps = RootProps & { navigation?: unknown };

/** The home screen: the dashboard, with the host's start-up dialogs over it from mount on. */
export default function HomeScreenComp({ navigation }: HomeScreenProps): React.JSX.Element {
  return (
    <>
      <HomeDashboard navigation={navigation} />
      <StartupDialogs />
    </>
  );
}

/** The home dashboard: nav bar, sync pill, banners, the attack status and the user's cards. */
function HomeDashboard({ navigation }: Readonly<{ navigation?: unknown }>): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors } = useTheme();
  useNavigationBarColor(colors.BACKGROUND_MAIN);
  useBlockedRemoval(navigation);
  const home = useHomeScreen();
  const { user, later, setScrollToPressure, dispatchBanner } = home;
  const scrollRef = useRef<ScrollViewInstance>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const opacity = useMemo(() => headerOpacity(scrollY), [scrollY]);
  const [moved, setMoved] = useState(true);
  const [statusLaidOut, setStatusLaidOut] = useState(false);
  const [moreShown, setMoreShown] = useState(false);
  const [headerHeight, setHeaderHeight] = useState<number>();
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ongoing = useRef(user.isMigraineOngoing);
  ongoing.current = user.isMigraineOngoing;

  useEffect(() => () => clearTimeout(idleTimer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      clearTimeout(idleTimer.current);
      if (offset !== 0) setMoved(true);
      idleTimer.current = setTimeout(() => setMoved(false), SCROLL_IDLE_MS);
      scrollY.setValue(offset);
    },
    [scrollY],
  );

  const laidOut = useRef(false);
  const onTamselLoaded = useCallback(() => {
    if (laidOut.current) return;
    laidOut.current = true;
    setStatusLaidOut(true);
    later(MORE_PARAMETERS_DELAY_MS, () => setMoreShown(true));
  }, [later]);
  const onStatusLayout = useCallback(
    (event: LayoutChangeEvent) => {
      setHeaderHeight(event.nativeEvent.layout.height);
      onTamselLoaded();
    },
    [onTamselLoaded],
  );

  const shareStatus = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      ongoing.current === true
        ? OVAnalyticsConstant.SHARE_STATUS_HAVING_ATTACK
        : OVAnalyticsConstant.SHARE_STATUS_ATTACK_FREE,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    NativeNavigation.navigateToScreen(ScreenName.SHARE_STATUS);
  }, []);

  const dismissOverlap = useCallback(() => {
    dispatchBanner({
      type: WarningBannerActionType.SetOverlappedRecordBannerVisibility,
      payload: false,
    });
    dispatchBanner({ type: WarningBannerActionType.SetClosedOverlappedBanner, payload: true });
  }, [dispatchBanner]);

  // The scroll to the pressure card waits for the cards above to finish their entrance.
  const scrollDelay =
    home.cardPreferences === undefined
      ? undefined
      : getPressureCardScrollDelay(home.cardPreferences);
  const scrollTarget = headerHeight === undefined ? undefined : headerHeight - SCROLL_TARGET_OFFSET;
  const { scrollToPressure } = home;
  useEffect(() => {
    const timer = setTimeout(() => {
      if (!scrollToPressure || !scrollDelay || !scrollTarget) return;
      scrollRef.current?.scrollTo({ y: scrollTarget, animated: true });
      setScrollToPressure(false);
    }, scrollDelay ?? 0);
    return () => clearTimeout(timer);
  }, [scrollToPressure, scrollDelay, scrollTarget, setScrollToPressure]);

  const userValue = useMemo(
    () => ({ state: user, dispatch: home.dispatchUser }),
    [user, home.dispatchUser],
  );
  const animation = useMemo(() => ({ state: { moved } }), [moved]);

  const count = typeof user.migraineCount === 'number' ? user.migraineCount : undefined;
  const countNonZero = count !== undefined && count !== 0;
  const allHidden = allCardsHidden(home.cardPreferences, home.polls, user.isMigraineRiskSupported);
  const hasHidden = hiddenInformation(
    home.cardPreferences,
    home.treatmentReminders,
    home.doctorAppointment,
  );
  const ongoingKnown = typeof user.isMigraineOngoing === 'boolean';
  const cardsBusy =
    statusLaidOut &&
    (home.pollsLoading ||
      home.cardPreferences === undefined ||
      home.duration === undefined ||
      !ongoingKnown);
  // The cards are drawn in a render of their own, a frame after the greeting and status, so
  // that the first content never waits for them.
  const [cardsAllowed, setCardsAllowed] = useState(false);
  useEffect(() => {
    if (!ongoingKnown || cardsAllowed) return undefined;
    const frame = requestAnimationFrame(() => setCardsAllowed(true));
    return () => cancelAnimationFrame(frame);
  }, [ongoingKnown, cardsAllowed]);
  const cardsShownBusy = useDeferredValue(cardsBusy || !cardsAllowed, true);
  const shareVisible = isIOS() || user.migraineServerId != null;

  if (!ongoingKnown && home.duration === undefined) {
    return (
      <SafeAreaView testID="home-loading" style={[s.flex1, s.alignItemsCenter, s.justifyCenter]}>
        <LottieView source={LottieFiles.loading} autoPlay loop style={s.QXLoadingIcon} />
      </SafeAreaView>
    );
  }

  const showOverlap = home.banner.showOverlappedRecordBanner;
  const checkInShown = home.checkInVisible;
  const page = (content: React.ReactNode, withStatus: boolean) => (
    <ScrollView
      ref={scrollRef}
      testID="home-page"
      bounces={false}
      overScrollMode="never"
      showsVerticalScrollIndicator={false}
      stickyHeaderIndices={[0]}
      scrollEventThrottle={16}
      onScroll={onScroll}
      contentContainerStyle={withStatus && allHidden ? s.flexGrow1 : undefined}
    >
      <HomeHeader
        opacity={withStatus && checkInShown ? 1 : opacity}
        showNavBar={ongoingKnown}
        showNotifications={Boolean(home.notificationStatus)}
        syncState={withStatus ? home.syncState : undefined}
        checkInText={
          withStatus && checkInShown ? checkInBannerText(strings, home.creationTime) : undefined
        }
        onDismissCheckIn={withStatus ? home.hideCheckIn : undefined}
        showOverlapBanner={showOverlap}
        onDismissOverlap={dismissOverlap}
      />
      {content}
    </ScrollView>
  );

  return (
    <AnimationContext.Provider value={animation}>
      <UserContextProvider value={userValue}>
        <SafeAreaView
          testID="home-screen"
          style={[
            s.flex1,
            {
              backgroundColor:
                statusLaidOut && countNonZero ? colors.DARK_OVERLAY : colors.BACKGROUND_MAIN,
            },
          ]}
        >
          {count === 0 && page(<Welcome />, false)}
          {countNonZero && (
            <LinearGradient
              style={s.flex1}
              colors={[colors.DARK_OVERLAY, colors.BACKGROUND_MAIN]}
              locations={[0, 0.4]}
            >
              {page(
                <>
                  {ongoingKnown && (
                    <UserStatus
                      durationInSeconds={home.duration ?? 0}
                      shareStatus={shareStatus}
                      isShareButtonVisible={shareVisible}
                      isBannerVisible
                      onTamselLoaded={onTamselLoaded}
                      onLayout={onStatusLayout}
                      isAllCardsHidden={allHidden}
                    />
                  )}
                  <HomeCards
                    busy={cardsShownBusy}
                    polls={home.polls}
                    preferences={home.cardPreferences}
                    isMigraineRiskSupported={user.isMigraineRiskSupported}
                    showMoreParameters={!allHidden && moreShown}
                    hasHiddenInfo={hasHidden}
                    scrollY={scrollY}
                    doctorAppointment={home.doctorAppointment}
                    treatmentReminders={home.treatmentReminders}
                  />
                </>,
                true,
              )}
            </LinearGradient>
          )}
          {countNonZero && allHidden && moreShown && (
            <MoreParametersButton hasHiddenInfo={hasHidden} />
          )}
        </SafeAreaView>
      </UserContextProvider>
    </AnimationContext.Provider>
  );
}
