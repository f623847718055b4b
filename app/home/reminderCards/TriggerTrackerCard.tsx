/*
 * Draws a home card that invites the user to the daily trigger tracker. It takes no tracking data,
 * so it has a single form; the menu callback, scroll value and load order come from the parent and
 * go on to HomeCard unchanged. A press logs an analytics event first and then navigates to the
 * tracker screen.
 */
import React, { memo } from 'react';
import { type Animated, Image } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { useTranslation } from '../../localization/useTranslation';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { CardInvitation } from './CardInvitation';
import { HOME_CARD_BODY_MIN_HEIGHT } from '../cardStyles';
import { HomeCard } from '../HomeCard';
import { HomeScreenCard } from '../HomeScreenCard';

/**
 * The memo around the card compares these by identity, so a redraw is skipped only while the
 * parent passes the same openMenu and scrollY.
 */
export interface TriggerTrackerCardProps {
  openMenu: (card: string) => void;
  scrollY: Animated.Value;
  loadOrder: number;
}

/**
 * Uses no props or state, so it can live outside the component and stays the same function on each
 * render without useCallback.
 */
const openTracker = () => {
  // The label sent is main_tab_daily_tracker_click, so the event by itself does not tell that the
  // tap came from this card.
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    OVAnalyticsConstant.HOME_DAILY_TRACKER_TAB_CLICK,
    OVAnalyticsConstant.ACTION_BUTTON_CLICK,
  );
  NativeNavigation.navigateToScreen(ScreenName.DAILY_TRIGGERS);
};

/** The standing invitation to the daily trigger tracker. */
export const TriggerTrackerCard = memo(function TriggerTrackerCard({
  openMenu,
  scrollY,
  loadOrder,
}: TriggerTrackerCardProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { spacing } = useTheme();
  return (
    <HomeCard
      card={HomeScreenCard.TrackTriggers}
      title={strings.trigger_manager}
      openMenu={openMenu}
      scrollY={scrollY}
      loadOrder={loadOrder}
      testID="trigger-tracker-card"
      onPress={openTracker}
      accessibilityHint="go to the daily trigger tracker"
      bodyStyle={s.flexRow}
    >
      <CardInvitation body={strings.trigger_manager_body} cta={strings.trigger_manager_cta_text} />
      <Image
        accessibilityLabel="a calendar of tracked days with possible triggers"
        source={Images.triggerCardImage}
        resizeMode="contain"
        style={[s.flex1, { minHeight: HOME_CARD_BODY_MIN_HEIGHT, marginRight: -spacing.S }]}
      />
    </HomeCard>
  );
});
