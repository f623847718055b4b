/*
 * Draws the bar above the cards and animates two things in different ways. The title fades by
 * time, started by an effect whenever `showText` flips, while the divider's opacity is computed
 * straight from the parent's scroll value. The left button calls `remindLater` itself; the kebab
 * leaves the opening of the sheet to the parent.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { createFadeIn, createFadeOut } from '../../components/createFade';
import { useTranslation } from '../../localization/useTranslation';
import type { UserId } from '../../services/PreferenceService';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { RemindLaterIcon } from './RemindLaterIcon';
import { remindLater } from './summaryUserPrefs';

export type NavHeaderProps = Readonly<{
  scrollY: Animated.Value;
  handleOpen: () => void;
  showText: boolean;
  /**
   * Undefined while the user is not known yet; it is passed on to `remindLater` as it is.
   */
  userId?: UserId;
}>;

const TITLE_IN_MS = 700;
const TITLE_OUT_MS = 100;
/**
 * Width and height of the round button; half of it, 15, is the corner radius that makes the square
 * a circle.
 */
const KEBAB = 30;

/** The summary's top bar: remind-later button, a title that fades in on scroll, the kebab. */
function NavHeaderView({
  scrollY,
  handleOpen,
  showText,
  userId,
}: NavHeaderProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { dimensions, colors, spacing } = useTheme();
  // Starts at 0 and lives in a ref, so a new draw in the middle of a fade goes on from the opacity
  // reached.
  const titleOpacity = useRef(new Animated.Value(0)).current;
  // At mount the title is already invisible, so a fade-out then would have nothing to do. The
  // first effect run is therefore skipped unless the text is to be shown from the start.
  const firstDraw = useRef(true);

  useEffect(() => {
    if (firstDraw.current) {
      firstDraw.current = false;
      if (!showText) return undefined;
    }
    const fade = showText
      ? createFadeIn(titleOpacity, TITLE_IN_MS)
      : createFadeOut(titleOpacity, TITLE_OUT_MS);
    fade.start();
    // Stops the running fade before the next one starts or the bar goes away, so two fades do not
    // pull at the same opacity.
    return () => fade.stop();
  }, [showText, titleOpacity]);

  // The divider is invisible up to a scroll offset of 40, half visible at 50 and full from 60 on.
  // The clamp keeps the opacity within 0 and 1 outside that range, for instance on an overscroll
  // at the top.
  return (
    <View testID="summary-top-bar" style={{ height: dimensions.HEADER_HEIGHT }}>
      <View
        style={[
          s.flexRow,
          s.alignItemsCenter,
          s.justifyBetween,
          local.row,
          { paddingHorizontal: spacing.M },
        ]}
      >
        <TouchableOpacity
          testID="remind-later"
          accessibilityRole="button"
          accessibilityLabel={strings.text_tip_remind_me_later_coach_mark}
          accessibilityHint="Close summary screen"
          onPress={() => remindLater(userId)}
        >
          <RemindLaterIcon />
        </TouchableOpacity>
        <Animated.Text
          testID="summary-top-bar-title"
          numberOfLines={1}
          style={[s.titleXS, s.textCenter, { opacity: titleOpacity }]}
        >
          {strings.text_summary}
        </Animated.Text>
        <TouchableOpacity
          testID="summary-kebab"
          accessibilityRole="button"
          accessibilityLabel={strings.more_params_title}
          accessibilityHint="Open more parameters"
          onPress={handleOpen}
          style={[local.kebab, { backgroundColor: colors.CARD_BACKGROUND_PRIMARY }]}
        >
          <Image source={Images.kebabMenuIcon} resizeMode="contain" style={local.kebabPicture} />
        </TouchableOpacity>
      </View>
      <Animated.View
        testID="summary-top-bar-divider"
        style={[
          local.divider,
          {
            backgroundColor: colors.BREAKLINE,
            opacity: scrollY.interpolate({
              inputRange: [40, 60],
              outputRange: [0, 1],
              extrapolate: 'clamp',
            }),
          },
        ]}
      />
    </View>
  );
}

const local = StyleSheet.create({
  row: { flex: 1 },
  kebab: {
    width: KEBAB,
    height: KEBAB,
    borderRadius: KEBAB / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  kebabPicture: { width: 18, height: 18 },
  divider: { height: StyleSheet.hairlineWidth },
});

/**
 * Skips a draw while the four props stay the same. This relies on the parent passing one lasting
 * `scrollY` and a memoized `handleOpen`; an inline function there would undo it.
 */
export const NavHeader = React.memo(NavHeaderView);
