import React, { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { createFadeIn } from '../../components/createFade';
import { useNextFrame } from '../../components/useNextFrame';

export const FADE_IN_DELAY_MS = 1500;

interface Props {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Draws its container empty, adds the children in the next frame, invisible, and fades them in
 * after 1500 ms. The fade stops when the block unmounts.
 */
export const DelayedFadeIn = memo(function DelayedFadeIn({ children, style, testID }: Props) {
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;
  const nextFrame = useNextFrame();

  useEffect(() => {
    nextFrame(() => setShown(true));
  }, [nextFrame]);

  useEffect(() => {
    if (!shown) return undefined;
    const fade = createFadeIn(opacity, undefined, FADE_IN_DELAY_MS);
    fade.start();
    return () => fade.stop();
  }, [shown, opacity]);

  return (
    <Animated.View style={[style, { opacity }]} testID={testID}>
      {shown ? children : null}
    </Animated.View>
  );
});
