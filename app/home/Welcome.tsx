/*
 * Draws a looping animation with a title over it, and below them two texts and a downward arrow.
 * The outer view is shifted up by the navigation bar's height so that the animation reaches into
 * the bar's area, and the title's block adds the same height back so that its text starts below
 * it. The animation lies outside the layout flow, so the title block's minimum height has to
 * reserve its room.
 */
import LottieView from 'lottie-react-native';
import React, { memo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useTranslation } from '../localization/useTranslation';
import { Images } from '../resources/Images';
import { LottieFiles } from '../resources/LottieFiles';
import { scale } from '../theme/scale';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { textBackdrop } from './textBackdrop';

/**
 * The percentages resolve against the wrapper around the animation, whose height is scale(308).
 */
const FILL = { width: '100%', height: '100%' } as const;

/** In place of the status block while the user has no attack record yet. */
export const Welcome = memo(function Welcome(): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const theme = useTheme();
  const { dimensions, spacing } = theme;
  const backdrop = textBackdrop(theme);
  // Used three times, and the uses must agree: -bar lifts the whole block, bar lowers the title's
  // block, and scale(308) - bar is that block's least height. With bar at 50 and scale(308) giving
  // 308, that makes 50 + 258 = 308, so the descriptions do not slide up over the animation.
  const bar = dimensions.HOMESCREEN_NAVBAR_HEIGHT;
  return (
    <View testID="home-welcome" style={{ marginTop: -bar }}>
      <View
        testID="home-welcome-animation"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, { top: -1, bottom: undefined, height: scale(308) }]}
      >
        <LottieView source={LottieFiles.tamselNoRecordSlow} autoPlay loop style={FILL} />
      </View>
      <View
        style={[
          s.alignItemsCenter,
          { marginTop: bar, minHeight: scale(308) - bar, paddingHorizontal: spacing.L },
        ]}
      >
        {/* The animation's figure stands behind the title. */}
        <View style={[backdrop, { marginTop: scale(36) }]}>
          <Text testID="home-welcome-title" style={[s.titleXL, s.textCenter]}>
            {strings.welcome_title}
          </Text>
        </View>
      </View>
      <View style={[s.alignItemsCenter, { paddingHorizontal: spacing.L }]}>
        <Text style={[s.bodyBold, s.textCenter]}>{strings.welcome_card_description}</Text>
        <Text style={[s.bodyLighter, s.textCenter, s.mt_S]}>
          {strings.welcome_card_description_detail}
        </Text>
        <Image
          accessibilityRole="image"
          accessibilityLabel="an arrow pointing down"
          source={Images.welcomeArrow}
          resizeMode="contain"
          style={{ marginTop: spacing.L, width: 24, height: 48 }}
        />
      </View>
    </View>
  );
});
