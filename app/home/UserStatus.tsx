/*
 * Lays the greeting and the duration over a picture chosen by gender, attack flag and card
 * visibility. The picture and the texts fade on separate values: the picture from mount on and
 * again whenever it changes, the texts once the flag is known. User data comes from the user
 * context, the rest from props. The parent is told through `onTamselLoaded` when the block is
 * ready, by whichever signal comes first.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { FeatureService } from '../services/FeatureService';
import { useTranslation } from '../localization/useTranslation';
import { scale } from '../theme/scale';
import { useStyles } from '../theme/useStyles';
import { useTheme } from '../theme/useTheme';
import { failureIgnored } from '../utils/ignoreFailure';
import { DurationCounter } from './DurationCounter';
import { getImage } from './getImage';
import { ShareStatusButton } from './ShareStatusButton';
import { textBackdrop } from './textBackdrop';
import { useUserSelector } from '../components/UserContext';

export interface UserStatusProps {
  durationInSeconds: number;
  /**
   * Not enough alone: the share feature must also be reported as enabled.
   */
  isShareButtonVisible: boolean;
  isAllCardsHidden: boolean;
  isBannerVisible: boolean;
  shareStatus: () => void;
  /**
   * Can be called more than once, by the picture's layout and by the end of its first fade, so the
   * receiver has to tolerate repeats.
   */
  onTamselLoaded: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Starts slowly and speeds up towards the end.
 */
const fadeCurve = Easing.bezier(0.32, 0, 0.67, 0);
/**
 * Runs from the value's current level to 1, so a caller wanting a full fade must set it to 0
 * first. The native driver is possible because only opacity is animated.
 */
const fade = (value: Animated.Value, duration: number) =>
  Animated.timing(value, { toValue: 1, duration, easing: fadeCurve, useNativeDriver: true });

/**
 * Three outcomes: true, false, or `undefined` while the flag is no boolean, which keeps the texts
 * back.
 */
const selectOngoing = (state: { isMigraineOngoing?: unknown }) =>
  typeof state.isMigraineOngoing === 'boolean' ? state.isMigraineOngoing : undefined;
const selectName = (state: { userName?: unknown }) =>
  typeof state.userName === 'string' ? state.userName : '';
const selectGender = (state: { gender?: unknown }) =>
  typeof state.gender === 'string' ? state.gender : undefined;

/** The attack-status block: picture, greeting, the running duration and the share button. */
export const UserStatus = memo(function UserStatus({
  durationInSeconds,
  isShareButtonVisible,
  isAllCardsHidden,
  isBannerVisible,
  shareStatus,
  onTamselLoaded,
  onLayout,
}: UserStatusProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const theme = useTheme();
  const { colors, dimensions, fontSize, window } = theme;
  // The backdrop's padding is added twice to the text column's width and taken off its left
  // margin, so the text keeps its place. With a scale factor of 1 and a padding of 8, the column
  // is 216 wide and starts at 8, and the text still starts at 16.
  const backdrop = textBackdrop(theme);
  const ongoing = useUserSelector(selectOngoing);
  const userName = useUserSelector(selectName);
  const gender = useUserSelector(selectGender);
  const [shareEnabled, setShareEnabled] = useState(false);
  const pictureOpacity = useRef(new Animated.Value(0)).current;
  const textOpacity = useRef(new Animated.Value(0)).current;
  const picture = getImage(gender, ongoing, isAllCardsHidden);
  // Starts as the first picture, so the change effect below does nothing on mount and leaves the
  // entrance fade running.
  const shownPicture = useRef(picture);

  useEffect(() => {
    let live = true;
    FeatureService.isShareStatusFeatureEnabled().then((on) => {
      if (live) setShareEnabled(on === true);
    }, failureIgnored);
    return () => {
      live = false;
    };
  }, []);

  // Has no check for a picture, so the parent is told even when none is drawn. Stopping the fade
  // on unmount reports `finished` as false, and then no call is made.
  useEffect(() => {
    const entrance = fade(pictureOpacity, 400);
    entrance.start(({ finished }) => {
      if (finished) onTamselLoaded();
    });
    return () => entrance.stop();
    // The first picture fades in once, when the block is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (shownPicture.current === picture) return undefined;
    shownPicture.current = picture;
    // Setting the value also stops a fade still running on it, including the entrance; the new
    // picture then starts from transparent.
    pictureOpacity.setValue(0);
    const change = fade(pictureOpacity, 200);
    change.start();
    return () => change.stop();
  }, [picture, pictureOpacity]);

  const known = ongoing !== undefined;
  // Depends on `known` and not on the flag itself, so a switch between attack and no attack
  // changes the texts without fading them again.
  useEffect(() => {
    if (!known) return undefined;
    const entrance = fade(textOpacity, 400);
    entrance.start();
    return () => entrance.stop();
  }, [known, textOpacity]);

  const pictureLaidOut = useCallback(() => onTamselLoaded(), [onTamselLoaded]);

  // The name brings its own leading space: "X" becomes " X", and a missing name adds no gap to the
  // greeting.
  const name = userName === '' ? '' : ` ${userName}`;
  const title = strings.formatString(
    ongoing === true
      ? strings.attack_status_text_migraine_ongoing
      : strings.attack_status_text_no_migraine,
    name,
  );
  const subtext =
    ongoing === true
      ? strings.attack_status_subtext_migraine
      : strings.attack_status_subtext_no_migraine;
  // At 0 the subtext is left out, though the counter is still drawn with that 0.
  const counting = durationInSeconds > 0;
  const pictureHeight = scale(isAllCardsHidden ? 511 : 324);
  // Used twice, to pull the block up under the bar and to push the texts back down. With a bar of
  // 56 and no banner the texts start at -56 + 56 = 0; with a banner at -24 + 56 = 32.
  const bar = dimensions.HOMESCREEN_NAVBAR_HEIGHT;

  return (
    <View
      testID="home-user-status"
      onLayout={onLayout}
      style={{ marginTop: isBannerVisible ? -24 : -bar }}
    >
      {picture !== undefined && (
        <Animated.Image
          testID="home-status-picture"
          source={picture}
          resizeMode="cover"
          onLayout={pictureLaidOut}
          style={[
            StyleSheet.absoluteFill,
            { width: scale(375), height: pictureHeight, opacity: pictureOpacity },
          ]}
        />
      )}
      <Animated.View
        style={[
          s.justifyEnd,
          {
            opacity: textOpacity,
            width: scale(200) + 2 * backdrop.padding,
            marginTop: bar,
            marginLeft: scale(16) - backdrop.padding,
            minHeight: (window.WIDTH * 152) / 375,
          },
        ]}
      >
        {known && (
          // The figure stands behind the texts.
          <View style={[s.alignSelfStart, backdrop]}>
            <Text testID="home-greeting" style={s.titleXL}>
              {title}
            </Text>
            {counting && (
              <Text testID="home-status-subtext" style={[s.bodyLighter, s.mt_S]}>
                {subtext}
              </Text>
            )}
            {shareEnabled && isShareButtonVisible && <ShareStatusButton onPress={shareStatus} />}
          </View>
        )}
      </Animated.View>
      <Animated.View
        style={[
          s.justifyCenter,
          {
            opacity: textOpacity,
            width: scale(375),
            minHeight: (window.WIDTH * 100) / 375,
            paddingHorizontal: scale(16),
          },
        ]}
      >
        {known && (
          <DurationCounter
            durationInSeconds={durationInSeconds}
            style={[
              s.titleSolid,
              {
                fontSize: fontSize.homeScreenDuration,
                textShadowColor: colors.BACKGROUND_MAIN,
                textShadowOffset: { width: 2, height: 2 },
                textShadowRadius: 5,
              },
            ]}
          />
        )}
      </Animated.View>
    </View>
  );
});
