/*
 * Draws a message strip whose background and picture come from the caller, while the picture's
 * tint comes from the theme.
 */
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface InfoBannerProps {
  text: string;
  /**
   * Colours the background only; the picture is tinted with the theme's solid primary text colour
   * whatever is passed here.
   */
  color: string;
  icon: ImageSourcePropType;
}

/** A full-width coloured strip with a tinted picture before its text. */
function InfoBannerView({ text, color, icon }: InfoBannerProps): React.JSX.Element {
  const { colors } = useTheme();
  const s = useStyles();
  return (
    <View
      testID="info-banner"
      style={[s.flexRow, s.alignItemsCenter, s.justifyCenter, s.pv_SM, { backgroundColor: color }]}
    >
      <Image
        source={icon}
        resizeMode="contain"
        style={[local.icon, { tintColor: colors.TEXT_PRIMARY_SOLID }]}
      />
      <Text style={[s.bodyXS, local.text]}>{text}</Text>
    </View>
  );
}

/**
 * The text has a fixed scaled width, so a long message wraps and makes the strip taller instead of
 * pushing the picture aside.
 */
const local = StyleSheet.create({
  icon: { width: scale(18), height: scale(18), marginRight: scale(13) },
  text: { width: scale(303) },
});

export const InfoBanner = memo(InfoBannerView);
