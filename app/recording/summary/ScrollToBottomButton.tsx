/*
 * Draws a round chevron button pinned above the footer and hands its press to the caller. It keeps
 * no state of its own: the caller moves the fade through opacity and says separately, with hidden,
 * when the faded button must stop taking touches.
 */
import React from 'react';
import { Animated, Image, Pressable, StyleSheet } from 'react-native';

import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export type ScrollToBottomButtonProps = Readonly<{
  /**
   * An interpolation changes the opacity as its animated value moves, without a new render of this
   * component; a plain number gives a fixed opacity.
   */
  opacity: Animated.AnimatedInterpolation<number> | number;
  /** Faded out: touches reach what lies under it, and screen readers skip it. */
  hidden: boolean;
  onPress: () => void;
}>;

/** The round button above the footer that scrolls the body to its end. */
function ScrollToBottomButtonView({
  opacity,
  hidden,
  onPress,
}: ScrollToBottomButtonProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions, spacing } = useTheme();
  return (
    <Animated.View
      pointerEvents={hidden ? 'none' : 'auto'}
      aria-hidden={hidden}
      style={[
        s.positionAbsolute,
        { right: spacing.SM, bottom: dimensions.FOOTER_HEIGHT + spacing.M, opacity },
      ]}
    >
      <Pressable
        testID="scroll-to-bottom"
        accessibilityLabel="button"
        accessibilityHint="tap to scroll to the bottom"
        onPress={onPress}
        style={[
          local.button,
          {
            width: dimensions.SUMMARY_SCROLL_BUTTON,
            height: dimensions.SUMMARY_SCROLL_BUTTON,
            borderRadius: dimensions.SUMMARY_SCROLL_BUTTON / 2,
            backgroundColor: colors.SUMMARY_SCROLL_BUTTON,
          },
        ]}
      >
        <Image source={Images.chevronDown} />
      </Pressable>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
});

/**
 * The memo compares props shallowly, so it saves a draw only while the parent passes the same
 * opacity object and the same onPress.
 */
export const ScrollToBottomButton = React.memo(ScrollToBottomButtonView);
