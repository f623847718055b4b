/*
 * Lays the poll cards out in a horizontal list under a shared title. Each card gets its poll and
 * the parent's menu callback, and handles its own taps, so the carousel itself only scrolls. The
 * chevrons act on the list through a ref and keep no position state.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, Image, Pressable, View, type ListRenderItem } from 'react-native';

import { useTranslation } from '../../localization/useTranslation';
import { Images } from '../../resources/Images';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { CardHeader } from '../CardHeader';
import { HomeScreenCard } from '../HomeScreenCard';
import { DailyPoll, POLL_CARD_WIDTH } from './DailyPoll';
import { pollText, type Poll } from './pollRecord';

/**
 * Used both as the visual gap and in `getItemLayout`, which must agree: with 150-wide cards the
 * step is 166, putting the third item at 332.
 */
const POLL_GAP = 16;
/**
 * Three cards with their gaps span 482, two only 316.
 */
const CHEVRONS_FROM = 3;
/**
 * The header takes a callback, but the menus belong to the individual cards, so this one does
 * nothing.
 */
const noMenu = () => undefined;

export interface DailyPollCarouselProps {
  quiboConfig: ReadonlyArray<Poll>;
  openCardBottomSheet: (card: string) => void;
}

/**
 * The index keeps keys distinct when two polls share an id: 'poll-1' in first place becomes
 * 'poll-1-0'. The cost is that a poll changing position gets a new key, so its card mounts afresh
 * and reads storage again.
 */
const keyOf = (poll: Poll, index: number) => `${pollText(poll.pollId)}-${index}`;

/** The poll cards in a row under their title; with three or more, chevrons jump to either end. */
export const DailyPollCarousel = memo(function DailyPollCarousel({
  quiboConfig,
  openCardBottomSheet,
}: DailyPollCarouselProps): React.JSX.Element {
  const strings = useTranslation();
  const s = useStyles();
  const { dimensions, spacing } = useTheme();
  const list = useRef<FlatList<Poll>>(null);
  // The ref is null until the list has mounted; the optional call makes a press then a no-op.
  const toStart = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // Item sizes come from `getItemLayout`, so the end can be worked out before the far cards have
  // been drawn.
  const toEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);
  // Stays the same function until the parent's callback changes. A parent passing a new callback
  // on each render would defeat the memoised cards and redraw them all.
  const renderItem: ListRenderItem<Poll> = useCallback(
    ({ item }) => <DailyPoll config={item} openMenu={openCardBottomSheet} />,
    [openCardBottomSheet],
  );
  const icon = { width: dimensions.ICON_SMALL, height: dimensions.ICON_SMALL };

  return (
    <View testID="daily-poll-carousel" style={{ marginTop: spacing.L }}>
      <View style={[s.flexRow, s.alignItemsCenter, { paddingHorizontal: spacing.M }]}>
        <View style={s.flex1}>
          <CardHeader
            title={strings.daily_poll_card_title}
            callback={noMenu}
            source={HomeScreenCard.DailyPoll}
          />
        </View>
        {quiboConfig.length >= CHEVRONS_FROM && (
          <View style={[s.flexRow, { gap: spacing.S }]}>
            <Pressable
              testID="poll-chevron-left"
              accessibilityRole="button"
              accessibilityLabel="scroll polls to the start"
              onPress={toStart}
            >
              <Image source={Images.chevronLeft} style={icon} />
            </Pressable>
            <Pressable
              testID="poll-chevron-right"
              accessibilityRole="button"
              accessibilityLabel="scroll polls to the end"
              onPress={toEnd}
            >
              <Image source={Images.chevronRight} style={icon} />
            </Pressable>
          </View>
        )}
      </View>
      <FlatList
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={quiboConfig}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={(_, index) => ({
          length: POLL_CARD_WIDTH + POLL_GAP,
          offset: (POLL_CARD_WIDTH + POLL_GAP) * index,
          index,
        })}
        contentContainerStyle={{
          gap: POLL_GAP,
          paddingHorizontal: spacing.M,
          paddingTop: spacing.S,
        }}
      />
    </View>
  );
});
