import React, { memo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { DismissibleBanner } from '../components/DismissibleBanner';
import { useTranslation } from '../localization/useTranslation';
import { useTheme } from '../theme/useTheme';
import { NavBar } from './NavBar';
import { SyncState } from './SyncState';
import { SyncStatusPill } from './SyncStatusPill';

export interface HomeHeaderProps {
  opacity: Animated.AnimatedInterpolation<number> | number;
  showNavBar: boolean;
  showNotifications: boolean;
  /** The sync pill, on the status page only. */
  syncState?: SyncState;
  checkInText?: string;
  onDismissCheckIn?: () => void;
  showOverlapBanner: boolean;
  onDismissOverlap: () => void;
}

/** The sticky top of the page: the bar's background fading in with the scroll, the bar, banners. */
export const HomeHeader = memo(function HomeHeader({
  opacity,
  showNavBar,
  showNotifications,
  syncState,
  checkInText,
  onDismissCheckIn,
  showOverlapBanner,
  onDismissOverlap,
}: HomeHeaderProps): React.JSX.Element {
  const strings = useTranslation();
  const { colors, dimensions } = useTheme();
  const height = dimensions.HOMESCREEN_NAVBAR_HEIGHT;
  return (
    <View testID="home-header">
      <View style={{ height }}>
        <Animated.View
          testID="home-header-background"
          style={[
            StyleSheet.absoluteFill,
            {
              opacity,
              backgroundColor: colors.BACKGROUND_MAIN,
              borderBottomWidth: StyleSheet.hairlineWidth,
              borderBottomColor: colors.BREAKLINE,
            },
          ]}
        />
        {showNavBar && <NavBar showNotifications={showNotifications} />}
        {syncState !== undefined && syncState !== SyncState.IDLE && (
          <SyncStatusPill syncState={syncState} />
        )}
      </View>
      {checkInText !== undefined && onDismissCheckIn !== undefined && (
        <DismissibleBanner text={checkInText} onDismiss={onDismissCheckIn} isCheckInBanner />
      )}
      {showOverlapBanner && (
        <DismissibleBanner text={strings.text_overlapped_records} onDismiss={onDismissOverlap} />
      )}
    </View>
  );
});
