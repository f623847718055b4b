/*
 * Draws a pressable row that shows the current choice and reports a press; what opens is up to the
 * caller.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text } from 'react-native';

import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

/** A box with the selected entry's name and a chevron; a press opens its sheet. */
function SelectorBoxView({
  text,
  onPress,
  testID,
}: {
  /**
   * Kept to one line and allowed to shrink, so a long name is cut short instead of pushing the
   * chevron out of the box. An empty string leaves just the chevron.
   */
  text: string;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const { colors, borderRadius } = useTheme();
  const s = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[
        s.flexRow,
        s.alignItemsCenter,
        s.justifyBetween,
        s.ph_M,
        s.pv_SM,
        s.mt_S,
        { backgroundColor: colors.CARD_BACKGROUND_SECONDARY, borderRadius: borderRadius.S },
      ]}
    >
      <Text numberOfLines={1} style={[s.bodyDarkerS, s.flexShrink1]}>
        {text}
      </Text>
      <Image source={Images.chevronDown} resizeMode="contain" style={s.iconSmall} />
    </Pressable>
  );
}

/**
 * Renders again only when the text, the test ID or the callback changes.
 */
export const SelectorBox = memo(SelectorBoxView);
