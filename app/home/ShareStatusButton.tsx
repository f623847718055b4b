/*
 * Draws the share button and leaves the press to its parent. `HomeStatus` passes a handler that
 * stays the same between draws, so `memo` can skip this button when the block above it changes.
 */
import React, { memo } from 'react';
import { Image, Text, TouchableOpacity } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { scale } from '../theme/scale';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';

/** "Share status" with its picture. */
export const ShareStatusButton = memo(function ShareStatusButton({
  onPress,
}: Readonly<{ onPress: () => void }>): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, spacing } = useTheme();
  // The button's width follows `scale`, while the picture stays at 16 by 16; the tint recolours
  // the picture to match the theme's text.
  return (
    <TouchableOpacity
      testID="share-status-button"
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={[s.flexRow, s.alignItemsCenter, s.mt_M, { width: scale(110) }]}
    >
      <Image
        accessibilityRole="image"
        source={Images.shareIcon}
        resizeMode="contain"
        style={{ width: 16, height: 16, tintColor: colors.TEXT_PRIMARY }}
      />
      <Text style={[s.bodyBold, { marginLeft: spacing.S }]}>{strings.share_status_label}</Text>
    </TouchableOpacity>
  );
});
