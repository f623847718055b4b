/*
 * Lays a bubble with optional content and an optional downward triangle over its parent. The
 * position depends on the bubble's own height, which is known only after layout: the layout event
 * stores it in state, and the next render subtracts it from `extraHeight` to get `top`. Moving the
 * bubble does not alter its height, so this settles after one correction.
 */
import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

/**
 * The type accepts any string; whatever is neither `start` nor `end`, absent included, centres the
 * triangle.
 */
export type TriangleGravity = 'start' | 'end' | string;

export interface ContentBadgeProps {
  /**
   * Called during render. `memo` compares this function by identity, so a caller that passes a new
   * one each time gets a redraw each time.
   */
  contentView?: () => React.ReactNode;
  triangleVisible?: boolean;
  /** Where the bubble's lower end stands below the parent's top (absent: 0). */
  extraHeight?: number;
  triangleGravity?: TriangleGravity;
  testID?: string;
}

const TRIANGLE_WIDTH = 20;
const TRIANGLE_HEIGHT = 10;
const TRIANGLE_INSET = 12;

/**
 * A bubble laid over its parent at the right, growing upwards from `extraHeight`: it measures
 * its own height on every layout and moves its top up by it.
 */
export const ContentBadge = memo(function ContentBadge({
  contentView,
  triangleVisible = false,
  extraHeight,
  triangleGravity,
  testID = 'content-badge',
}: ContentBadgeProps): React.JSX.Element {
  const s = useStyles();
  const { colors } = useTheme();
  // Zero until the first layout event, so the first pass puts the top at `extraHeight` itself:
  // with 30 and a measured height of 120 the top goes from 30 to -90.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height),
    [],
  );
  const place =
    triangleGravity === 'start'
      ? bubble.start
      : triangleGravity === 'end'
        ? bubble.end
        : bubble.centre;
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[bubble.frame, { top: (extraHeight ?? 0) - height }]}
    >
      <View
        style={[
          bubble.body,
          {
            backgroundColor: colors.BADGE_SECONDARY,
            borderRadius: s.badge.height / 2,
            minWidth: s.badge.width,
          },
        ]}
      >
        {contentView?.()}
      </View>
      {triangleVisible && (
        <View testID={`${testID}-triangle`} style={[bubble.triangleRow, place]}>
          <View style={[bubble.triangle, { borderTopColor: colors.BADGE_SECONDARY }]} />
        </View>
      )}
    </View>
  );
});

/**
 * The triangle is a box of no size whose borders give it its shape: 10 transparent on each side
 * and 10 coloured on top make a tip 20 wide and 10 high, pointing down. The row's top margin of -1
 * overlaps the body so that no seam shows between them.
 */
const bubble = StyleSheet.create({
  frame: { position: 'absolute', right: 10, zIndex: 10, elevation: 10 },
  body: { paddingHorizontal: 8, paddingVertical: 6, justifyContent: 'center' },
  triangleRow: { marginTop: -1, width: TRIANGLE_WIDTH },
  start: { alignSelf: 'flex-start', marginLeft: TRIANGLE_INSET },
  end: { alignSelf: 'flex-end', marginRight: TRIANGLE_INSET },
  centre: { alignSelf: 'center' },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH / 2,
    borderRightWidth: TRIANGLE_WIDTH / 2,
    borderTopWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
