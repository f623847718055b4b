/*
 * Shows pictures in a horizontal paged list and marks the current page in a row of dots. The
 * window width ties the parts together: it sizes each page, gives the list its offsets and turns a
 * scroll position back into a page index. That index is updated when a drag or its momentum ends,
 * so the dots do not follow the finger during a swipe.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isIOS } from '../../platform/platform';
import { scale } from '../../theme/scale';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';

export interface ReportPreviewCarouselProps {
  /**
   * Pages and dots are keyed by position, so the same picture may appear twice.
   */
  entries: ReadonlyArray<ImageSourcePropType>;
  carouselItemContainerStyle?: StyleProp<ViewStyle>;
  /**
   * A width or height passed in is used as it is; only the defaults go through `scale`.
   */
  itemWidth?: number;
  itemHeight?: number;
  /**
   * Switches only the shadow behind each picture; the pictures and dots are drawn either way.
   */
  visible?: boolean;
}

const DEFAULT_WIDTH = 253;
const DEFAULT_HEIGHT = 179;
const INACTIVE_DOT_OPACITY = 0.3;

/** The report's preview pictures, one per screen width, with a dot per page under them. */
function ReportPreviewCarouselView({
  entries,
  carouselItemContainerStyle,
  itemWidth = scale(DEFAULT_WIDTH),
  itemHeight = scale(DEFAULT_HEIGHT),
  visible = true,
}: ReportPreviewCarouselProps): React.JSX.Element {
  const { colors, dimensions } = useTheme();
  const s = useStyles();
  // Follows rotation and window resizing. The list pages by its own width, so it has to span the
  // window for its stops to match these offsets.
  const { width } = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);

  // Serves both scroll events: a drag released at rest brings no momentum event, and after a fling
  // the momentum event corrects the page guessed at release.
  const onSettled = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest page: at a width of 390, an offset of 385 gives 0.99 and so page 1,
      // and 150 gives 0.38 and so page 0.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      // Keeps the index on a real page when the list bounces past either end; with no entries the
      // inner minimum is -1 and the outer maximum brings it to 0.
      setActiveIndex(Math.max(0, Math.min(entries.length - 1, page)));
    },
    [entries.length, width],
  );

  // Half the size as radius makes a circle, and half as margin on each side leaves a gap of one
  // dot between neighbours: a size of 8 gives 4 + 4.
  const dot = dimensions.REPORT_PAGINATION_DOT_SIZE;
  return (
    <View testID="report-preview-carousel">
      <FlatList
        testID="report-preview-pages"
        data={entries as ImageSourcePropType[]}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        decelerationRate={isIOS() ? 0 : 1}
        keyExtractor={(_entry, index) => String(index)}
        onMomentumScrollEnd={onSettled}
        onScrollEndDrag={onSettled}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => (
          <View style={[s.alignItemsCenter, s.justifyCenter, s.pv_M, { width }]}>
            <View
              style={[
                { width: itemWidth, height: itemHeight, borderRadius: 6 },
                visible && local.shadow,
                carouselItemContainerStyle,
              ]}
            >
              <Image
                source={item}
                resizeMode="contain"
                style={{ width: itemWidth, height: itemHeight, borderRadius: 6 }}
              />
            </View>
          </View>
        )}
      />
      <View style={[s.flexRow, s.justifyCenter]}>
        {entries.map((_entry, index) => (
          <View
            key={String(index)}
            testID={`carousel-dot-${index}`}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginHorizontal: dot / 2,
              backgroundColor: colors.CAROUSEL_PAGINATION_DOT,
              opacity: index === activeIndex ? 1 : INACTIVE_DOT_OPACITY,
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Android draws the shadow from `elevation`, iOS from the opacity, radius and offset, so both sets
 * are needed.
 */
const local = StyleSheet.create({
  shadow: {
    elevation: 10,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
});

export const ReportPreviewCarousel = memo(ReportPreviewCarouselView);
