/*
 * Holds its children back for one frame, then mounts them under a layout animation that waits for
 * the delay and fades them in. The wrapping view is drawn from the start, so its style takes
 * effect before the children appear.
 */
import React, { memo, useEffect, useState } from 'react';
import { LayoutAnimation, View, type StyleProp, type ViewStyle } from 'react-native';

import { useNextFrame } from '../../components/useNextFrame';

export interface FadeInViewProps {
  delay: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const FADE_MS = 300;

/** Empty at first; on the next frame it arms a delayed linear fade and reveals its children. */
function FadeInViewComp({ delay, style, children }: FadeInViewProps): React.JSX.Element {
  const [visible, setVisible] = useState(false);
  const nextFrame = useNextFrame();

  useEffect(() => {
    nextFrame(() => {
      // configureNext applies to the next layout change, so it has to come before setVisible,
      // which causes that change. With a delay of 750 the whole run is 1050 ms: 750 waiting and
      // 300 fading.
      LayoutAnimation.configureNext({
        duration: FADE_MS + delay,
        create: {
          type: LayoutAnimation.Types.linear,
          property: LayoutAnimation.Properties.opacity,
          delay,
          duration: FADE_MS,
        },
      });
      setVisible(true);
    });
  }, [delay, nextFrame]);

  return (
    <View testID="fadeInView" style={style}>
      {visible ? children : null}
    </View>
  );
}

export const FadeInView = memo(FadeInViewComp);
