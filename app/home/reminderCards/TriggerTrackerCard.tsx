import React, { memo, useCallback, useState } from 'react';
import { type Animated, Image, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { useTranslation } from '../../localization/useTranslation';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { AnimationWrapper } from '../AnimationWrapper';
import { CardInvitation } from './CardInvitation';
import { CardHeader } from '../CardHeader';
import { HOME_CARD_BODY_MIN_HEIGHT, homeCardFrame } from '../cardStyles';
import { HomeScreenCard } from '../HomeScreenCard';

export interface TriggerTrackerCardProps {
  openMenu: (card: string) => void;
  scrollY: Animated.Value;
  loadOrder: number;
}

const openTracker = () => {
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
  const theme = useTheme();
  const { spacing } = theme;
  const [height, setHeight] = useState<number>();
  const menu = useCallback(() => openMenu(HomeScreenCard.TrackTriggers), [openMenu]);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );

  return (
    <AnimationWrapper scrollY={scrollY} loadOrder={loadOrder} componentHeightProp={height}>
      <View style={homeCardFrame(theme)}>
        <CardHeader
          title={strings.trigger_manager}
          callback={menu}
          source={HomeScreenCard.TrackTriggers}
        />
        <Pressable
          testID="trigger-tracker-card"
          accessibilityRole="button"
          accessibilityHint="go to the daily trigger tracker"
          onPress={openTracker}
          onLayout={onLayout}
          style={[
            s.card,
            s.flexRow,
            { minHeight: HOME_CARD_BODY_MIN_HEIGHT, marginTop: spacing.S },
          ]}
        >
          <CardInvitation
            body={strings.trigger_manager_body}
            cta={strings.trigger_manager_cta_text}
          />
          <Image
            accessibilityLabel="a calendar of tracked days with possible triggers"
            source={Images.triggerCardImage}
            resizeMode="contain"
            style={[s.flex1, { minHeight: HOME_CARD_BODY_MIN_HEIGHT, marginRight: -spacing.S }]}
          />
        </Pressable>
      </View>
    </AnimationWrapper>
  );
});
