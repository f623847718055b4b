/*
 * Lays a card's items out in fixed-width pages and lets the user swipe between them.
 * buildIconPages computes the pages, and the scroll offset then feeds two consumers: the animated
 * scrollX colours the dots, while a listener rounds the offset to a page number that decides which
 * pages are really drawn. No pages gives an empty view, and a single page is drawn without
 * scrolling or dots.
 */
import React, { memo, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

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

/**
 * Slots may be undefined and are still passed to NPCIconWithTitle with the slot width. The memo
 * matters because the parent renders again on each page change, while a page that stays near the
 * view keeps the same props.
 */
const Page = memo(function Page({
  page,
  layout,
  pageWidth,
  slotWidth,
}: {
  page: Array<NpcItem | undefined>;
  layout: IconPages;
  pageWidth: number;
  slotWidth: number;
}) {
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
});

/** One dot per page; the dot of the page in view is the bright one. */
const Dots = memo(function Dots({
  count,
  pageWidth,
  scrollX,
}: {
  /**
   * Each dot's colour depends on its distance from the current offset. With a page width of 300,
   * dot 1 has the input range 0, 300, 600 and reaches the middle colour at 300.
   * SUMMARY_ICON_PAGINATION must hold three colours to match those three stops.
   */
  count: number;
  pageWidth: number;
  scrollX: Animated.Value;
}) {
  const s = useStyles();
  const { colors } = useTheme();
  return (
    <View testID="icon-row-dots" style={[s.flexRow, s.justifyCenter, local.dots]}>
      {Array.from({ length: count }, (_, n) => (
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
  );
});

/**
 * A card's items in pages of three, five or six slots, swiped page by page, with a dot per page.
 * Only the page in view and its two neighbours hold their items; every other page is an empty box
 * of the page's width, so the scroll's extent and offsets stay those of the full row.
 */
export function ScrollableIconRow({
  items,
  cardSize,
  overlay = false,
  onScroll,
  navigationCallback,
}: ScrollableIconRowProps): React.JSX.Element {
  const s = useStyles();
  const { dimensions } = useTheme();
  const pageWidth = useIconRowWidth(cardSize);
  const slotWidth = useItemWidth(cardSize, overlay);
  // Kept in a ref so that one animated value lives as long as the row; a new one per render would
  // cut the dots off from the scroll.
  const scrollX = useRef(new Animated.Value(0)).current;
  const layout = useMemo(
    () => buildIconPages(items, cardSize, overlay, pageWidth, slotWidth),
    [items, cardSize, overlay, pageWidth, slotWidth],
  );
  const [pageInView, setPageInView] = useState(0);
  // Rebuilt when pageWidth changes, since the listener divides by it and would otherwise go on
  // counting pages by the old width.
  const onScrollEvent = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: true,
        // With a page width of 300, an offset of 440 rounds to page 1 and 460 to page 2. A bounce
        // before the first page gives a negative offset, which is held at 0. Setting the same page
        // again causes no new drawing of the pages.
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          setPageInView(Math.max(0, Math.round(event.nativeEvent.contentOffset.x / pageWidth))),
      }),
    [scrollX, pageWidth],
  );

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (layout.pages.length === 0) return <View testID="icon-row-empty" style={s.flex} />;

  // The stored page can outlast a shorter list: if page 3 was in view and only two pages remain,
  // index 1 is used.
  const inView = Math.min(pageInView, layout.pages.length - 1);
  // With five pages and page 2 in view, pages 1, 2 and 3 are drawn in full, while 0 and 4 are
  // boxes. Drawing the neighbours ahead means a swipe does not uncover an empty page.
  const pages = layout.pages.map((page, index) =>
    Math.abs(index - inView) <= 1 ? (
      <Page key={index} page={page} layout={layout} pageWidth={pageWidth} slotWidth={slotWidth} />
    ) : (
      <View key={index} testID="icon-row-page-placeholder" style={{ width: pageWidth }} />
    ),
  );

  // Neither onScroll nor navigationCallback is attached here, so a tap is left to whatever
  // contains the row.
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
        // Claiming the touch in the capture phase keeps it from the icons below and from the
        // surrounding Pressable, so a tap calls navigationCallback once. A swipe taken over by the
        // scroll view ends in termination, not release, and does not open the step. On other
        // platforms the Pressable handles the tap.
        onStartShouldSetResponderCapture: () => true,
        onResponderRelease: () => navigationCallback?.(),
      }
    : {};

  return (
    <View testID="icon-row" style={{ height: dimensions.SUMMARY_CARD_CONTENT_HEIGHT }}>
      <Animated.ScrollView
        testID="icon-row-scroll"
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
          <View testID="icon-row-pages" style={s.flexRow} {...iosCapture}>
            {pages}
          </View>
        </Pressable>
      </Animated.ScrollView>
      <Dots count={layout.pages.length} pageWidth={pageWidth} scrollX={scrollX} />
    </View>
  );
}

const local = StyleSheet.create({
  dots: { marginTop: 2 },
  dot: { marginHorizontal: 4 },
});
