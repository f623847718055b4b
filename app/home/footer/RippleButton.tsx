/*
 * Wraps its children in a touch area that draws a circle spreading from the centre, with one
 * animated value for its opacity and one for its scale. Pressing runs both part of the way and
 * holds them there; letting go runs them to the end, and the end callback resets them and calls
 * the action. The circle needs the measured size of the children, so it is drawn only after their
 * first layout.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { palette } from '../../theme/palette';

export interface RippleButtonProps {
  color?: string;
  children?: React.ReactNode;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  maxOpacity?: number;
  accessibilityHint?: string;
  /**
   * Only an explicit `false` turns the drawing off; left out, the ripple is drawn.
   */
  animate?: boolean;
}

const PRESS_IN = Easing.bezier(0.4, 0, 0.8, 1);
const PRESS_OUT = Easing.bezier(0.2, 0.71, 0.87, 1);

/**
 * A touchable with an expanding ripple; its action runs once per press, when the release
 * animation ends or a new press cuts it short (also when `animate` is false: nothing is drawn).
 */
export const RippleButton = memo(function RippleButton({
  color = palette.color.WHITE,
  children,
  onPress,
  containerStyle,
  maxOpacity = 0.4,
  accessibilityHint,
  animate,
}: RippleButtonProps): React.JSX.Element {
  const p = useRef(new Animated.Value(0)).current;
  const q = useRef(new Animated.Value(0)).current;
  const [size, setSize] = useState<{ w: number; h: number }>();
  const releasing = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const onPressRef = useRef(onPress);
  // Renewed on each render, so the action called up to 400 ms after release is the current one,
  // while `pressOut` keeps its identity.
  onPressRef.current = onPress;

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ w: width, h: height });
  }, []);
  const pressIn = useCallback(() => {
    // Stopping a release still under way fires its end callback, which runs the earlier press's
    // action; the values are then set to 0 for the new ripple.
    releasing.current?.stop();
    p.setValue(0);
    q.setValue(0);
    // While held, the opacity value rests at 0.5, past its peak at 0.4: with the default maximum
    // of 0.4 the circle shows at about 0.33.
    Animated.parallel([
      Animated.timing(p, { toValue: 0.5, duration: 300, easing: PRESS_IN, useNativeDriver: true }),
      Animated.timing(q, { toValue: 0.6, duration: 350, easing: PRESS_IN, useNativeDriver: true }),
    ]).start();
  }, [p, q]);
  const pressOut = useCallback(() => {
    const release = Animated.parallel([
      Animated.timing(p, { toValue: 1, duration: 400, easing: PRESS_OUT, useNativeDriver: true }),
      Animated.timing(q, { toValue: 1, duration: 350, easing: PRESS_OUT, useNativeDriver: true }),
    ]);
    // Stored before the start so that the next press can find and stop it; the end callback clears
    // it again.
    releasing.current = release;
    release.start(() => {
      releasing.current = undefined;
      p.setValue(0);
      q.setValue(0);
      onPressRef.current?.();
    });
  }, [p, q]);

  // The diagonal is used as the radius, so the circle covers the corners before full scale. For
  // children of 30 by 40 the radius is 50; held at scale 0.69 it reaches 34, beyond the 25 from
  // centre to corner.
  const radius = size === undefined ? 0 : Math.sqrt(size.w ** 2 + size.h ** 2);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={accessibilityHint}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={{ overflow: 'hidden' }}
    >
      {size !== undefined && animate !== false && (
        <View
          testID="ripple"
          pointerEvents="none"
          style={[
            {
              position: 'absolute',
              width: size.w,
              height: size.h,
              alignItems: 'center',
              justifyContent: 'center',
            },
            containerStyle,
          ]}
        >
          <Animated.View
            style={{
              width: radius * 2,
              height: radius * 2,
              borderRadius: radius,
              backgroundColor: color,
              opacity: p.interpolate({ inputRange: [0, 0.4, 1], outputRange: [0, maxOpacity, 0] }),
              transform: [
                {
                  scale: q.interpolate({
                    inputRange: [0, 0.7, 0.99, 1],
                    outputRange: [0, 0.8, 1.4, 2],
                  }),
                },
              ],
            }}
          />
        </View>
      )}
      <View onLayout={onLayout}>{children}</View>
    </Pressable>
  );
});
