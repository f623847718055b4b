import LottieView from 'lottie-react-native';
import React, { useMemo, type ReactNode, type RefObject } from 'react';
import {
  ScrollView,
  type Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useStoreSelector } from '../components/selectorStore';
import { useNavigationBarColor } from '../components/useNavigationBarColor';
import type { RootProps } from '../navigation/rootProps';
import { LottieFiles } from '../resources/LottieFiles';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { StartupDialogs } from './dialogs/StartupDialogs';
import { HomeCards, HomeMoreParameters } from './HomeCards';
import { headerOpacity } from './homeDerived';
import { HomeHeader } from './HomeHeader';
import { selectAllHidden, selectDarkBackdrop, selectPage } from './homeSelectors';
import { HomeStatus } from './HomeStatus';
import { HomeStoreProvider, useHomeSelector } from './HomeStoreContext';
import { useBlockedRemoval } from './useBlockedRemoval';
import { useHomeScreen } from './useHomeScreen';
import { useHomeScroll } from './useHomeScroll';
import { Welcome } from './Welcome';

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

/**
 * The home dashboard lays the page out: the loading animation, the welcome page or the status
 * page with its header, status block and cards. It draws again only when the page changes; the
 * widgets read what they show from the home store.
 */
function HomeDashboard({ navigation }: Readonly<{ navigation?: unknown }>): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  useNavigationBarColor(colors.BACKGROUND_MAIN);
  useBlockedRemoval(navigation);
  const store = useHomeScreen();
  const { scrollRef, scrollY, onScroll } = useHomeScroll(store);
  const opacity = useMemo(() => headerOpacity(scrollY), [scrollY]);
  const page = useStoreSelector(store, selectPage);

  if (page === 'loading') {
    return (
      <SafeAreaView testID="home-loading" style={[s.flex1, s.alignItemsCenter, s.justifyCenter]}>
        <LottieView source={LottieFiles.loading} autoPlay loop style={s.QXLoadingIcon} />
      </SafeAreaView>
    );
  }

  const scroll = { scrollRef, onScroll, opacity };
  return (
    <HomeStoreProvider store={store}>
      <HomeBackdrop>
        {page === 'welcome' && (
          <HomePage {...scroll} withStatus={false}>
            <Welcome />
          </HomePage>
        )}
        {page === 'status' && (
          <LinearGradient
            style={s.flex1}
            colors={[colors.DARK_OVERLAY, colors.BACKGROUND_MAIN]}
            locations={[0, 0.4]}
          >
            <HomePage {...scroll} withStatus>
              <HomeStatus />
              <HomeCards scrollY={scrollY} />
            </HomePage>
          </LinearGradient>
        )}
        {page === 'status' && <HomeMoreParameters below />}
      </HomeBackdrop>
    </HomeStoreProvider>
  );
}

/** The screen's safe area, dark behind the status page once its status block is laid out. */
function HomeBackdrop({ children }: Readonly<{ children?: ReactNode }>): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  const dark = useHomeSelector(selectDarkBackdrop);
  return (
    <SafeAreaView
      testID="home-screen"
      style={[s.flex1, { backgroundColor: dark ? colors.DARK_OVERLAY : colors.BACKGROUND_MAIN }]}
    >
      {children}
    </SafeAreaView>
  );
}

interface HomePageProps {
  scrollRef: RefObject<ScrollViewInstance | null>;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  opacity: Animated.AnimatedInterpolation<number>;
  withStatus: boolean;
  children?: ReactNode;
}

/**
 * The scroll page under its sticky header; while every card is hidden, the status page's content
 * is sized to the page's height.
 */
function HomePage({
  scrollRef,
  onScroll,
  opacity,
  withStatus,
  children,
}: HomePageProps): React.JSX.Element {
  const s = useStyles();
  const allHidden = useHomeSelector(selectAllHidden);
  return (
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
      <HomeHeader withStatus={withStatus} scrollOpacity={opacity} />
      {children}
    </ScrollView>
  );
}
