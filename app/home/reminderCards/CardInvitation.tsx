import React from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

/** The left half of a card that invites the user in: its text and a call to action with the calendar. */
export function CardInvitation({
  body,
  cta,
}: Readonly<{ body: string; cta: string }>): React.JSX.Element {
  const s = useStyles();
  const { spacing, dimensions } = useTheme();
  return (
    <View style={[s.width50, s.justifyCenter, { padding: spacing.M }]}>
      <Text style={s.body}>{body}</Text>
      <View style={[s.flexRow, s.alignItemsCenter, { marginTop: spacing.S }]}>
        <Text style={[s.bodyBoldS, { marginRight: spacing.XS }]}>{cta}</Text>
        <Image
          accessibilityLabel="calendar icon"
          source={Images.calendarIcon}
          style={{
            width: dimensions.HOMESCREEN_CARD_ICON,
            height: dimensions.HOMESCREEN_CARD_ICON,
          }}
        />
      </View>
    </View>
  );
}
