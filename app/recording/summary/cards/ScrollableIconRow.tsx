import React, { useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { isIOS } from '../../../platform/platform';
import { useStyles } from '../../../theme/useStyles';
import { useTheme } from '../../../theme/useTheme';
import { buildIconPages, type IconPages } from './buildIconPages';
import type { CardSize } from '../getCardState';
import { useIconRowWidth, useItemWidth } from './iconRowWidths';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { NPCIconWithTitle } from './NPCIconWithTitle';

export type ScrollableIconRowProps = Readonly<{
  items?: ReadonlyArray<NpcItem> | null;
  cardSize?: CardSize | string;
  overlay?: boolean;
  /** A horizontal scroll came to rest. */
  onScroll?: () => void;
  /** The row itself was tapped. */
  navigationCallback?: () => void;
}>;

function Page({
  page,
  layout,
  pageWidth,
  slotWidth,
}: {
  page: Array<NpcItem | undefined>;
  layout: IconPages;
  pageWidth: number;
  slotWidth: number;
}): React.JSX.Element {
  const s = useStyles();
  return (
    <View
      testID="icon-row-page"
      style={[s.flexRow, { width: pageWidth, justifyContent: layout.spread }]}
    >
      {page.map((item, index) => (
        <NPCIconWithTitle key={index} item={item} itemWidth={slotWidth} />
      ))}
      {layout.spacer > 0 ? <View style={{ width: layout.spacer }} /> : null}
    </View>
  );
}

/** A card's items in pages of three, five or six slots, swiped page by page, with a dot per page. */
export function ScrollableIconRow({
  items,
  cardSize,
  overlay = false,
  onScroll,
  navigationCallback,
}: ScrollableIconRowProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions } = useTheme();
  const pageWidth = useIconRowWidth(cardSize);
  const slotWidth = useItemWidth(cardSize, overlay);
  const scrollX = useRef(new Animated.Value(0)).current;
  const layout = useMemo(
    () => buildIconPages(items, cardSize, overlay, pageWidth, slotWidth),
    [items, cardSize, overlay, pageWidth, slotWidth],
  );
  const onScrollEvent = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
      }),
    [scrollX],
  );

  if (layout.pages.length === 0) return <View testID="icon-row-empty" style={s.flex} />;

  const pages = layout.pages.map((page, index) => (
    <Page key={index} page={page} layout={layout} pageWidth={pageWidth} slotWidth={slotWidth} />
  ));

  if (layout.pages.length === 1) {
    return (
      <View testID="icon-row" style={{ height: dimensions.SUMMARY_CARD_CONTENT_HEIGHT }}>
        {pages}
      </View>
    );
  }

  // On iOS the row takes every touch and opens the step when it ends.
  const iosCapture = isIOS()
    ? {
        onStartShouldSetResponderCapture: () => true,
        onResponderRelease: () => navigationCallback?.(),
      }
    : {};

  return (
    <View testID="icon-row" style={{ height: dimensions.SUMMARY_CARD_CONTENT_HEIGHT }}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        decelerationRate="fast"
        bounces
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScrollEvent}
        onMomentumScrollEnd={onScroll}
        style={{ width: pageWidth }}
      >
        <Pressable testID="icon-row-press-area" onPress={navigationCallback}>
          <View style={s.flexRow} {...iosCapture}>
            {pages}
          </View>
        </Pressable>
      </Animated.ScrollView>
      <View testID="icon-row-dots" style={[s.flexRow, s.justifyCenter, local.dots]}>
        {layout.pages.map((_, n) => (
          <Animated.View
            key={n}
            testID="icon-row-dot"
            style={[
              s.iconPaginationDot,
              local.dot,
              {
                backgroundColor: scrollX.interpolate({
                  inputRange: [(n - 1) * pageWidth, n * pageWidth, (n + 1) * pageWidth],
                  outputRange: [...colors.SUMMARY_ICON_PAGINATION],
                  extrapolate: 'clamp',
                }),
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const local = StyleSheet.create({
  dots: { marginTop: 2 },
  dot: { marginHorizontal: 4 },
});
