/*
 * Turns a plain scroll view into a wheel that comes to rest on a row. Drag, momentum and, where
 * enabled, idle scroll events all lead to one snap function, which picks the row from the offset,
 * scrolls to it and reports a new selection. Steps from assistive technology skip the offset and
 * move by one row. The handlers share a single timer and a set of motion flags kept in refs, so
 * tracking a scroll causes no renders.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { adjustable, hiddenRows } from '../../components/adjustable';
import { isIOS } from '../../platform/platform';
import { SETTLE_ON_IDLE_SCROLL } from './wheelSettle';
import { snapAt, wheelHeight } from './wheelSnap';

/** After a drag ends, a momentum scroll has this long to begin before the wheel snaps. */
export const DRAG_SETTLE_MS = 50;

export interface WheelPickerListProps<T> {
  dataSource: ReadonlyArray<T>;
  /**
   * A negative value counts as 0.
   */
  selectedIndexProp?: number;
  itemHeight?: number;
  wrapperHeight?: number;
  wrapperColor?: string;
  highlightColor?: string;
  /**
   * When it is absent or returns null or undefined, the row falls back to plain text.
   */
  renderItem?: (value: T, position: number, selected: boolean) => React.ReactNode;
  /**
   * Called when a snap or a step selects a row, not when `selectedIndexProp` changes.
   */
  onValueChange?: (value: T, position: number) => void;
  style?: StyleProp<ViewStyle>;
  scrollViewProps?: ScrollViewProps;
  /** Given, the wheel is one control of this name for assistive technology, its rows hidden. */
  accessibilityLabel?: string;
  testID?: string;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;
const offsetOf = (event: ScrollEvent): number => event.nativeEvent.contentOffset.y;

/** A snapping wheel of rows: it settles on the nearest row and reports a newly selected one. */
export function WheelPickerList<T>({
  dataSource,
  selectedIndexProp = 0,
  itemHeight = 30,
  wrapperHeight,
  wrapperColor = '#fafafa',
  highlightColor = '#333',
  renderItem,
  onValueChange,
  style,
  scrollViewProps,
  accessibilityLabel,
  testID,
}: WheelPickerListProps<T>): React.JSX.Element {
  const flat = StyleSheet.flatten(style) ?? {};
  const height = wheelHeight(wrapperHeight, flat.height, itemHeight);
  // Used for the highlight band only. A width such as '50%' is not a number, so the window's width
  // is taken instead.
  const width = typeof flat.width === 'number' ? flat.width : Dimensions.get('window').width;
  const [selected, setSelected] = useState(selectedIndexProp >= 0 ? selectedIndexProp : 0);
  const view = useRef<ScrollViewInstance>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // `dragging` means a finger holds the wheel, `momentum` that it is coasting, and `snapping` that
  // the list itself started the current scroll.
  const motion = useRef({ dragging: false, momentum: false, snapping: false });
  // Timers and memoized handlers outlive the render that made them; through this ref they read the
  // current rows, selection and callback.
  const latest = useRef({ selected, dataSource, onValueChange });
  latest.current = { selected, dataSource, onValueChange };

  // Moves the selection mark only. The scroll offset is set from the index once, at mount.
  useEffect(() => {
    setSelected(selectedIndexProp >= 0 ? selectedIndexProp : 0);
  }, [selectedIndexProp]);

  // Drag end and idle scroll share this one timer, so at most one settle is pending.
  const cancelTimer = (): void => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };

  useEffect(() => {
    // The first position is scrolled to once the rows are drawn.
    const first = setTimeout(() =>
      view.current?.scrollTo({ y: itemHeight * latest.current.selected, animated: false }),
    );
    // Clears both timers, so no snap or first scroll runs after unmount.
    return () => {
      clearTimeout(first);
      cancelTimer();
    };
    // Only on the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scroll target and the selection are separate results: a wheel resting between rows may
  // need a scroll without any change of month.
  const snap = useCallback(
    (y: number) => {
      const { selected: now, dataSource: rows, onValueChange: report } = latest.current;
      const step = snapAt(y, itemHeight, rows.length, now);
      if (step.scrollTo !== undefined) {
        // Set before the scroll starts, so the momentum end that follows can be recognized as the
        // list's own.
        motion.current.snapping = true;
        view.current?.scrollTo({ y: step.scrollTo, animated: true });
      }
      if (step.select !== undefined) {
        setSelected(step.select);
        report?.(rows[step.select], step.select);
      }
    },
    [itemHeight],
  );

  // A screen reader's or a key's step: the wheel turns to the next row, as a snap would.
  const step = useCallback(
    (by: 1 | -1) => {
      const { selected: now, dataSource: rows, onValueChange: report } = latest.current;
      // Clamps to the rows: with three rows, a step up from 2 gives 3, is held at 2 and ends as no
      // change. An empty list gives -1, which the next line turns away.
      const next = Math.min(Math.max(now + by, 0), rows.length - 1);
      if (next === now || next < 0) return;
      motion.current.snapping = true;
      view.current?.scrollTo({ y: next * itemHeight, animated: true });
      setSelected(next);
      report?.(rows[next], next);
    },
    [itemHeight],
  );

  // A pending snap is cancelled, since it would pull the wheel away from the finger.
  const onScrollBeginDrag = useCallback(() => {
    motion.current.dragging = true;
    cancelTimer();
  }, []);
  const onScrollEndDrag = useCallback(
    (event: ScrollEvent) => {
      motion.current.dragging = false;
      const y = offsetOf(event);
      cancelTimer();
      // The wait leaves time for momentum to begin, which cancels this timer and hands the
      // settling to the momentum end. A release without a fling snaps from the offset `y` taken at
      // release.
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (!motion.current.momentum) snap(y);
      }, DRAG_SETTLE_MS);
    },
    [snap],
  );
  const onMomentumScrollBegin = useCallback(() => {
    motion.current.momentum = true;
    cancelTimer();
  }, []);
  const onMomentumScrollEnd = useCallback(
    (event: ScrollEvent) => {
      motion.current.momentum = false;
      // Read and cleared before any return, so a finished snap can't mark the user's next fling as
      // the list's own.
      const ownSnap = motion.current.snapping;
      motion.current.snapping = false;
      // On iOS the end of the list's own snap needs no second one. Elsewhere the resting offset is
      // passed to `snap` again. A finger back on the wheel leaves the settling to its release.
      if (motion.current.dragging || (isIOS() && ownSnap)) return;
      snap(offsetOf(event));
    },
    [snap],
  );
  // Each scroll event restarts the timer, so the snap runs only after 50 ms without one. This
  // covers platforms where `SETTLE_ON_IDLE_SCROLL` is on.
  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!SETTLE_ON_IDLE_SCROLL || motion.current.dragging) return;
      const y = offsetOf(event);
      cancelTimer();
      timer.current = setTimeout(() => {
        timer.current = undefined;
        snap(y);
      }, DRAG_SETTLE_MS);
    },
    [snap],
  );

  // Blank space above and below lets the first and last rows reach the middle. With a height of 92
  // and rows of 30 it is 31, so row 0 is centred at offset 0 and row 2 at offset 60.
  const spacer = (height - itemHeight) / 2;
  // Without a label this stays undefined, the spread below adds nothing and the rows remain
  // readable one by one.
  const control =
    accessibilityLabel === undefined
      ? undefined
      : adjustable({
          label: accessibilityLabel,
          valueText: String(dataSource[selected] ?? ''),
          position: selected,
          count: dataSource.length,
          onStep: step,
        });
  // `scrollViewProps` is spread last, so a handler passed there replaces the list's own. Rows are
  // keyed by position because values may repeat. The band lies over the rows and ignores touches,
  // so drags reach the scroll view beneath.
  return (
    <View testID={testID} {...control} style={[{ height, backgroundColor: wrapperColor }, style]}>
      <ScrollView
        ref={view}
        {...(control === undefined ? undefined : hiddenRows)}
        bounces={false}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        onScrollEndDrag={onScrollEndDrag}
        onMomentumScrollBegin={onMomentumScrollBegin}
        onMomentumScrollEnd={onMomentumScrollEnd}
        {...scrollViewProps}
      >
        <View style={{ height: spacer }} />
        {dataSource.map((value, position) => (
          <View key={position} style={[local.row, { height: itemHeight }]}>
            {renderItem?.(value, position, position === selected) ?? (
              <Text style={{ color: position === selected ? '#333' : '#999' }}>
                {String(value)}
              </Text>
            )}
          </View>
        ))}
        <View style={{ height: spacer }} />
      </ScrollView>
      <View
        pointerEvents="none"
        style={[
          local.band,
          { top: spacer, height: itemHeight, width, borderColor: highlightColor },
        ]}
      />
    </View>
  );
}

/**
 * The band is positioned absolutely, so it takes no room in the layout and its `top` can equal the
 * spacer.
 */
const local = StyleSheet.create({
  row: { justifyContent: 'center', alignItems: 'center' },
  band: {
    position: 'absolute',
    alignSelf: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
