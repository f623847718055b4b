/*
 * Draws the kebab button of a home card and handles its press. The card's `source` value feeds the
 * analytics label, the test id and the spoken hint, while opening the sheet is left to the
 * caller's `callback`.
 */
import React, { memo, useCallback } from 'react';
import { Image, Pressable, type PressableStateCallbackType } from 'react-native';

import { homeCardMenuClickLabel } from '../analytics/analyticsLabels';
import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import { Images } from '../resources/Images';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { homeScreenCardMemberName } from './HomeScreenCard';

export interface CardMenuButtonProps {
  /** The card's `HomeScreenCard` value. */
  source: string;
  /**
   * Keep this function stable between renders; a new one each time defeats `memo` and rebuilds
   * `press`.
   */
  callback: () => void;
}

/** The round menu button of a card's title row: it tells analytics, then opens the card's sheet. */
export const CardMenuButton = memo(function CardMenuButton({
  source,
  callback,
}: CardMenuButtonProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions } = useTheme();
  // The event is sent before the callback runs, so a callback that throws does not lose the click.
  const press = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      homeCardMenuClickLabel(source),
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    callback();
  }, [callback, source]);
  // Pressable calls this with its pressed state. Half the side as radius makes the overlay a
  // circle, and when not pressed the last entry is `false`, which React Native skips in a style
  // list.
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
  // The hint uses the member name, not the raw value: TREATMENT_MANAGER is announced as "open
  // TreatmentManager card bottom sheet".
  return (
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
  );
});
