import React, { memo, useCallback } from 'react';
import { Image, Pressable, Text, View, type PressableStateCallbackType } from 'react-native';

import { homeCardMenuClickLabel } from '../analytics/analyticsLabels';
import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { HomeScreenCard, homeScreenCardMemberName } from './HomeScreenCard';

export interface CardHeaderProps {
  title: string;
  callback: () => void;
  source: string;
}

/** A card's title row with the menu button that opens its sheet (the poll card has none). */
export const CardHeader = memo(function CardHeader({
  title,
  callback,
  source,
}: CardHeaderProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions } = useTheme();
  const press = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      homeCardMenuClickLabel(source),
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    callback();
  }, [callback, source]);
  const menuStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      s.alignItemsCenter,
      s.justifyCenter,
      {
        width: dimensions.ICON_STANDARD,
        height: dimensions.ICON_STANDARD,
        borderRadius: dimensions.ICON_STANDARD / 2,
      },
      pressed && { backgroundColor: colors.DARK_OVERLAY_85 },
    ],
    [s, colors, dimensions],
  );

  return (
    <View
      style={[
        s.flexRow,
        s.alignItemsCenter,
        s.justifyBetween,
        { minHeight: dimensions.CARD_TITLE_HEIGHT },
      ]}
    >
      <Text numberOfLines={1} style={[s.titleS, s.flexShrink1]}>
        {title}
      </Text>
      {source !== HomeScreenCard.DailyPoll && (
        <Pressable
          testID={`card-menu-${source}`}
          accessibilityRole="button"
          accessibilityLabel="options menu icon"
          accessibilityHint={`open ${homeScreenCardMemberName(source)} card bottom sheet`}
          onPress={press}
          style={menuStyle}
        >
          <Image
            source={Images.kebabMenuIcon}
            style={{ width: dimensions.ICON_SMALL, height: dimensions.ICON_SMALL }}
          />
        </Pressable>
      )}
    </View>
  );
});
