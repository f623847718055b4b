/*
 * Shows pictures as full-width pages in a horizontal list, with a row of dots marking the current
 * one. Several pictures are repeated many times and the list opens in the middle, so it can be
 * swiped both ways. When a swipe settles, the scroll offset is turned into a page number and then
 * into the index of the real picture, which lights its dot.
 */
import React, { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isIOS } from '../../platform/platform';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface WhatsNewCarouselProps {
  entries: ReadonlyArray<string>;
}

const PICTURE_HEIGHT = 205;
// Copies on each side of the real pictures, so a swipe past the last lands on the first.
const LOOPS = 50;

/** The what's-new pictures, one per page, with a dot per picture under them. */
export const WhatsNewCarousel = memo(function WhatsNewCarousel({
  entries,
}: WhatsNewCarouselProps): React.JSX.Element {
  const s = useStyles();
  const { colors, dimensions, borderRadius, spacing } = useTheme();
  // Page width for the list, the pictures, the item layout and the offset arithmetic; these must
  // agree or the dot and the page drift apart.
  const width = dimensions.WHATS_NEW_MODAL_WIDTH;
  const [shown, setShown] = useState(0);
  // A single picture is not repeated, so there is nothing to swipe to.
  const looped = entries.length > 1;
  // With 3 pictures this gives 150 items, and item 4 shows picture 4 % 3 = 1.
  const data = useMemo(
    () =>
      looped
        ? Array.from({ length: LOOPS * entries.length }, (_, i) => entries[i % entries.length])
        : [...entries],
    [entries, looped],
  );
  // A whole number of rounds, so the list opens on the first picture: with 3 pictures it starts at
  // 25 * 3 = 75, with 75 pages before it and 74 after.
  const start = looped ? Math.floor(LOOPS / 2) * entries.length : 0;
  const onSnap = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      // Page 76 of 3 pictures gives 1. Adding the length before the second remainder keeps a
      // negative page in range: -1 becomes 2.
      setShown(((page % entries.length) + entries.length) % entries.length);
    },
    [width, entries.length],
  );
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => (
      <Image
        source={{ uri: item }}
        resizeMode="contain"
        style={{ width, height: scale(PICTURE_HEIGHT), borderRadius: borderRadius.M }}
      />
    ),
    [width, borderRadius.M],
  );
  const dot = dimensions.CAROUSEL_PAGINATION_DOT_SIZE;

  // `getItemLayout` lets the list open at a far index without measuring the pages before it. Keys
  // are the item indexes because the same address occurs many times in the repeated data.
  return (
    <View testID="whats-new-carousel">
      <FlatList
        horizontal
        pagingEnabled
        data={data}
        initialScrollIndex={start}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        keyExtractor={(_, index) => String(index)}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        decelerationRate={isIOS() ? 0 : 1}
        onMomentumScrollEnd={onSnap}
        windowSize={3}
        initialNumToRender={1}
        style={{ width }}
      />
      <View style={[s.flexRow, s.justifyCenter, { gap: spacing.XS, marginTop: spacing.S }]}>
        {entries.map((entry, index) => (
          <View
            key={`${entry}-${index}`}
            testID={`whats-new-dot-${index}`}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: colors.CAROUSEL_PAGINATION_DOT,
              opacity: index === shown ? 1 : 0.3,
            }}
          />
        ))}
      </View>
    </View>
  );
});
