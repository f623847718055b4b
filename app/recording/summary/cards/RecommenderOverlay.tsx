/*
 * Draws a suggested item as a tappable panel placed absolutely at the right of its container. A
 * single animated value, progress, drives both the fade and the slide, so the two cannot drift
 * apart; the owner of that value decides when the panel moves.
 */
import React from 'react';
import { Animated, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import { Effectiveness, type NpcItem } from '../../../bridge/MigraineRecord';
import { ItemLabel } from './ItemLabel';
import { NPCIcon, NPCIconSize } from './NPCIcon';

export type RecommenderOverlayProps = Readonly<{
  recommendation?: NpcItem;
  isEmpty: boolean;
  /**
   * Runs from 0, shifted and fully transparent, to 1, in place and opaque; values outside that
   * range are clamped.
   */
  progress: Animated.Value;
  onPress: () => void;
  accessibilityLabel: string;
}>;

/** The suggestion panel over the right end of a symptom or trigger card. */
export function RecommenderOverlay({
  recommendation,
  isEmpty,
  progress,
  onPress,
  accessibilityLabel,
}: RecommenderOverlayProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions, spacing } = useTheme();
  // Spreading an undefined recommendation adds nothing, so the panel can still render with an
  // empty label. The effectiveness comes after the spread and therefore replaces whatever the
  // recommendation carried.
  const item: NpcItem = {
    ...recommendation,
    label: recommendation?.label ?? '',
    effectiveness: Effectiveness.UNSURE,
  };
  // The slide is linear but the fade comes late. With an overlay width of 120, progress 0.5 gives
  // a shift of 30 and an opacity of about 0.06; at 0.9 the shift is 6 and the opacity still 0.1,
  // and the last tenth brings it to 1.
  return (
    <Animated.View
      testID="recommender-overlay"
      style={[
        local.panel,
        {
          width: dimensions.SUMMARY_CARD_OVERLAY_WIDTH - 1,
          height: dimensions.SUMMARY_CARD_HEIGHT - 1.5,
          backgroundColor: isEmpty ? colors.PURPLE_OVERLAY : colors.PURPLE_OVERLAY_SOLID,
          opacity: progress.interpolate({
            inputRange: [0, 0.9, 1],
            outputRange: [0, 0.1, 1],
            extrapolate: 'clamp',
          }),
          transform: [
            {
              translateX: progress.interpolate({
                inputRange: [0, 1],
                outputRange: [dimensions.SUMMARY_CARD_OVERLAY_WIDTH / 2, 0],
                extrapolate: 'clamp',
              }),
            },
          ],
        },
      ]}
    >
      <TouchableWithoutFeedback
        testID="recommender-press"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
      >
        <View style={[local.content, { marginHorizontal: spacing.M }]}>
          <NPCIcon npc={item} size={NPCIconSize.STANDARD} />
          <ItemLabel label={item.label} textStyle={s.summaryIconText} lines={3} centred />
        </View>
      </TouchableWithoutFeedback>
    </Animated.View>
  );
}

const local = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0.5,
    right: 1,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    overflow: 'hidden',
  },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
