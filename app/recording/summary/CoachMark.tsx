/*
 * Draws a bubble with text, an optional image and a rotated square as its pointer, positioned
 * absolutely over its surroundings. The bubble reports its height on layout and the container's
 * top is computed from it, so longer text grows upwards while the lower edge stays put. On mount a
 * seen event is sent if there is a label for it, and a fade with a short rise begins; a press
 * sends the click event and then runs the caller's handler.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

/**
 * The constant and the type share a name, so PointerPosition.LEFT works as a value while the type
 * stands for 'left', 'right' or 'side'.
 */
export const PointerPosition = { LEFT: 'left', RIGHT: 'right', SIDE: 'side' } as const;
export type PointerPosition = (typeof PointerPosition)[keyof typeof PointerPosition];

export type CoachMarkProps = Readonly<{
  text: string;
  image?: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  imageContainerStyle?: StyleProp<ViewStyle>;
  pointerPosition?: PointerPosition;
  /**
   * Added to the 16 points of inset for a left or right pointer; the side placement ignores it.
   */
  pointerPositionOffset?: number;
  /**
   * Applied after the computed top, so a top given here replaces it. Opacity and transform are
   * applied later still and stay under the control of the entrance.
   */
  containerStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * An undefined or empty label sends no event; the same holds for the click label.
   */
  analyticsSeenLabel?: string;
  analyticsClickLabel?: string;
  onPress?: () => void;
}>;

/**
 * Side of the pointer square. Turned by 45 degrees it is about 15.6 across, and with its centre on
 * the bubble's edge about 7.8 of that sticks out.
 */
const POINTER = 11;
/**
 * Distance from the parent's top down to the bubble's lower edge: a height of 90 gives a top of
 * -80, a height of 130 gives -120, and both end at 10.
 */
const GAP = 10;
/**
 * Stands in for the height until the first layout reports the real one, which may then shift the
 * bubble.
 */
const HEIGHT_BEFORE_MEASURED = 90;
const ENTRANCE_MS = 300;
/**
 * A positive translateY lies lower on the screen, so the bubble starts 40 points below its place
 * and moves up.
 */
const ENTRANCE_RISE = 40;

/** Where the pointer square sits relative to the bubble. */
export function pointerPlacement(position: PointerPosition | undefined, offset: number): ViewStyle {
  switch (position) {
    case PointerPosition.RIGHT:
      return { bottom: -POINTER / 2, right: 16 + offset };
    case PointerPosition.SIDE:
      // Half the square is 5.5, so left is -8.5 and the centre lies 3 points outside the bubble's
      // left edge.
      return { top: 4.5, left: -3 - POINTER / 2 };
    // Covers LEFT as well as an undefined position.
    default:
      return { bottom: -POINTER / 2, left: 16 + offset };
  }
}

function CoachMarkView({
  text,
  image,
  imageStyle,
  imageContainerStyle,
  pointerPosition = PointerPosition.LEFT,
  pointerPositionOffset = 0,
  containerStyle,
  contentContainerStyle,
  textStyle,
  analyticsSeenLabel,
  analyticsClickLabel,
  onPress,
}: CoachMarkProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions, borderRadius } = useTheme();
  const [height, setHeight] = useState(HEIGHT_BEFORE_MEASURED);
  // The ref keeps one animated value across renders; a new value on each render would cut the
  // drawn styles off from the running animation.
  const entrance = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (analyticsSeenLabel !== undefined && analyticsSeenLabel !== '') {
      OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
        analyticsSeenLabel,
        OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
      );
    }
    // The native driver handles opacity and transform but not layout properties such as top, so
    // the movement has to stay in the transform.
    const animation = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: true,
    });
    animation.start();
    // Ends the animation if the mark is removed before the 300 ms are over.
    return () => animation.stop();
    // Sent and started once, when first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const press = () => {
    if (analyticsClickLabel !== undefined && analyticsClickLabel !== '') {
      OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
        analyticsClickLabel,
        OVAnalyticsConstant.ACTION_BUTTON_CLICK,
      );
    }
    // Runs after the click event is sent, and a mark without a handler still reports its click.
    onPress?.();
  };

  return (
    <Animated.View
      testID="coach-mark"
      style={[
        local.container,
        { top: GAP - height },
        containerStyle,
        {
          opacity: entrance,
          transform: [
            {
              translateY: entrance.interpolate({
                inputRange: [0, 1],
                outputRange: [ENTRANCE_RISE, 0],
              }),
            },
          ],
        },
      ]}
    >
      <TouchableWithoutFeedback
        testID="coach-mark-press"
        accessibilityHint="tap to open more parameters"
        onPress={press}
      >
        <View
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
          style={[
            local.bubble,
            {
              width: dimensions.COACH_MARK_MIN_WIDTH,
              borderRadius: borderRadius.S,
              backgroundColor: colors.COACH_MARK_BACKGROUND,
            },
            contentContainerStyle,
          ]}
        >
          {image !== undefined ? (
            <View
              style={[
                local.imageCircle,
                {
                  width: dimensions.COACH_MARK_ICON_CONTAINER,
                  height: dimensions.COACH_MARK_ICON_CONTAINER,
                  borderRadius: dimensions.COACH_MARK_ICON_CONTAINER / 2,
                  backgroundColor: colors.COACH_MARK_ICON_BACKGROUND,
                },
                imageContainerStyle,
              ]}
            >
              <Image source={image} resizeMode="contain" style={[local.image, imageStyle]} />
            </View>
          ) : null}
          <Text style={[s.body, s.textCenter, s.lineHeight20, textStyle]}>{text}</Text>
          <View
            testID="coach-mark-pointer"
            style={[
              local.pointer,
              { backgroundColor: colors.COACH_MARK_BACKGROUND },
              pointerPlacement(pointerPosition, pointerPositionOffset),
            ]}
          />
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

/** A tooltip bubble with a pointer; it lies above everything else on the screen. */
export const CoachMark = memo(CoachMarkView);

/**
 * zIndex orders the mark among its siblings, and elevation also affects drawing order on Android,
 * where it adds a shadow to a view with a background.
 */
const local = StyleSheet.create({
  container: { position: 'absolute', zIndex: 1000, elevation: 10 },
  bubble: { padding: 12, alignItems: 'center' },
  imageCircle: { alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  image: { width: 24, height: 24 },
  pointer: {
    position: 'absolute',
    width: POINTER,
    height: POINTER,
    transform: [{ rotate: '45deg' }],
  },
});
