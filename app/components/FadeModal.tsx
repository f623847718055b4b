import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { createFadeIn, createFadeOut } from './createFade';
import { useTheme } from '../theme/useTheme';

/** How the content enters: fading in, or fading in while moving up. */
export type ModalEntrance = 'fadeIn' | 'fadeInUp';

export const MODAL_ENTER_MS = 300;
export const MODAL_EXIT_MS = 300;

export interface FadeModalProps {
  visible: boolean;
  entrance: ModalEntrance;
  /** Over the whole screen (a system modal), or laid over the parent's area only. */
  coverScreen?: boolean;
  /** Drawn behind the content while shown; removed at once when the modal leaves. */
  backdropColor?: string;
  onBackdropPress?: () => void;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
}

/**
 * The toolkit's modal with our own fades: the content enters with `entrance` and leaves with a
 * fade-out; it stays mounted until the fade-out has finished.
 */
export function FadeModal({
  visible,
  entrance,
  coverScreen = true,
  backdropColor,
  onBackdropPress,
  contentStyle,
  testID,
  children,
}: FadeModalProps): React.JSX.Element | null {
  const { spacing } = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const [shown, setShown] = useState(visible);
  const everVisible = useRef(visible);

  useEffect(() => {
    if (visible) {
      everVisible.current = true;
      setShown(true);
      const enter = createFadeIn(progress, MODAL_ENTER_MS);
      enter.start();
      return () => enter.stop();
    }
    // A modal that has never been shown has nothing to fade out.
    if (!everVisible.current) return undefined;
    const leave = createFadeOut(progress, MODAL_EXIT_MS);
    leave.start(({ finished }) => {
      if (finished) setShown(false);
    });
    return () => leave.stop();
  }, [visible, progress]);

  if (!shown) return null;

  const moving =
    entrance === 'fadeInUp'
      ? [
          {
            translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [spacing.L, 0] }),
          },
        ]
      : [];
  const body = (
    <View
      testID={testID}
      style={[
        StyleSheet.absoluteFill,
        visible && backdropColor ? { backgroundColor: backdropColor } : null,
      ]}
    >
      <Pressable
        testID="modal-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={visible ? onBackdropPress : undefined}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.content, contentStyle, { opacity: progress, transform: moving }]}
      >
        {children}
      </Animated.View>
    </View>
  );

  if (!coverScreen) {
    return <View style={[StyleSheet.absoluteFill, styles.layer]}>{body}</View>;
  }
  return (
    <Modal
      transparent
      visible
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => undefined}
    >
      {body}
    </Modal>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { zIndex: 100, elevation: 100 },
});
