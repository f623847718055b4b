import React, { memo } from 'react';
import { Text, View } from 'react-native';

import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { CardMenuButton } from './CardMenuButton';
import { HomeScreenCard } from './HomeScreenCard';

export interface CardHeaderProps {
  title: string;
  callback: () => void;
  source: string;
  /**
   * The menu is drawn over the row by the caller, beside the button that holds the row: the row
   * only keeps its room.
   */
  menuOverlaid?: boolean;
}

/** A card's title row with the menu button that opens its sheet (the poll card has none). */
export const CardHeader = memo(function CardHeader({
  title,
  callback,
  source,
  menuOverlaid = false,
}: CardHeaderProps): React.JSX.Element {
  const s = useStyles();
  const { dimensions } = useTheme();
  const menu =
    source === HomeScreenCard.DailyPoll ? null : menuOverlaid ? (
      <View style={{ width: dimensions.ICON_STANDARD, height: dimensions.ICON_STANDARD }} />
    ) : (
      <CardMenuButton source={source} callback={callback} />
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
      {menu}
    </View>
  );
});
