/*
 * Draws the summary's title and illustration, moved by two separate sources. An effect runs the
 * entrance of both on the native driver, while the title's fade, scale and sideways shift follow
 * scrollY directly. The two meet in the title's opacity, which is the product of entrance and
 * fade, so scrolling during the entrance does not make it jump.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type TextStyle } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { useScreenSize } from '../../components/useScreenSize';

/**
 * Only longer titles get a smaller font: "Summary" has exactly 7 characters and keeps the full
 * size.
 */
const LONG_TITLE = 7;

/** The big "Summary" title, which fades, shrinks and moves aside as the body scrolls, and its illustration. */
function SummaryHeaderView({ scrollY }: { scrollY: Animated.Value }): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, fontSize, window, dimensions } = useTheme();
  const small = useScreenSize();
  // The refs keep the first values across draws, so a new draw does not send the entrance back to
  // its start.
  const titleIn = useRef(new Animated.Value(0)).current;
  const pictureIn = useRef(new Animated.Value(0)).current;
  const pictureRise = useRef(new Animated.Value(60)).current;

  useEffect(() => {
    const title = Animated.timing(titleIn, {
      toValue: 1,
      duration: 500,
      delay: 100,
      easing: Easing.ease,
      useNativeDriver: true,
    });
    // Waits 20 ms for each card height that fits into the window less 150, plus 80 ms. With a
    // height of 800 and cards of 130, floor(650 / 130) = 5 gives 180 ms.
    const delay = 20 * Math.floor((window.HEIGHT - 150) / dimensions.SUMMARY_CARD_HEIGHT) + 80;
    const picture = Animated.parallel([
      Animated.timing(pictureIn, {
        toValue: 1,
        duration: 300,
        delay,
        easing: Easing.ease,
        useNativeDriver: true,
      }),
      Animated.timing(pictureRise, {
        toValue: 5,
        duration: 500,
        delay,
        easing: Easing.elastic(0.9),
        useNativeDriver: true,
      }),
    ]);
    title.start();
    picture.start();
    // Runs on unmount and before the effect starts again for a new size, so that two animations
    // never drive the same value.
    return () => {
      title.stop();
      picture.stop();
    };
  }, [titleIn, pictureIn, pictureRise, window.HEIGHT, dimensions.SUMMARY_CARD_HEIGHT]);

  const title = strings.text_summary;
  const sizeStyle: TextStyle | undefined =
    title.length > LONG_TITLE
      ? small
        ? { fontSize: fontSize.M, color: colors.TEXT_PRIMARY_SOLID }
        : { fontSize: fontSize.L }
      : undefined;
  const fade = scrollY.interpolate({
    inputRange: [0, 50],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const scale = scrollY.interpolate({
    inputRange: [0, 20, 50],
    outputRange: [1, 0.9, 0.5],
    extrapolate: 'clamp',
  });
  // Stands before scale in the transform, so the shift is not shrunk with the title: at a scroll
  // of 60 it is the full 70, at half size.
  const translateX = scrollY.interpolate({
    inputRange: [0, 30, 60],
    outputRange: [0, 20, 70],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View testID="summary-header" style={[s.wizardSummaryHeader, { width: window.WIDTH }]}>
      <Animated.Text
        testID="summary-header-title"
        style={[
          s.titleXL,
          s.wizardSummaryTitle,
          sizeStyle,
          { opacity: Animated.multiply(titleIn, fade), transform: [{ translateX }, { scale }] },
        ]}
      >
        {title}
      </Animated.Text>
      <Animated.Image
        testID="summary-header-illustration"
        source={Images.wizardWoman}
        style={[s.wizardWoman, { opacity: pictureIn, transform: [{ translateY: pictureRise }] }]}
      />
    </Animated.View>
  );
}

export const SummaryHeader = React.memo(SummaryHeaderView);
