import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { useTheme } from '../../theme/useTheme';
import type { CardStateMap } from './getCardState';
import { sectionAt, type SectionMarks } from './summarySections';

const COACH_MARK_DELAY_MS = 1000;
const TITLE_SHOWN_FROM = 45;

function sendViewed(label: string): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    label,
    OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
  );
}

export interface SummaryScroll {
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onViewportLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  /** A zero-height view's layout handler that records where a section begins. */
  marker: (name: keyof SectionMarks) => (event: LayoutChangeEvent) => void;
  /** Opacity of the scroll-to-bottom button: shown until the bottom actions come near. */
  scrollButtonOpacity: Animated.AnimatedInterpolation<number> | number;
  /** The button has faded out: it must not take the touches of what lies under it. */
  scrollButtonHidden: boolean;
  coachRaised: boolean;
  lowerCoachMark: () => void;
}

/**
 * The body's scroll rules: the title shown past 45 points, the section-viewed analytics, and the
 * more-parameters coach mark raised when the bottom actions come into view (or after a second when
 * the content hardly scrolls).
 */
export function useSummaryScroll(
  scrollY: Animated.Value,
  setShowText: (shown: boolean) => void,
  allCardStates: CardStateMap | null,
  bottomSheetOpen: boolean,
): SummaryScroll {
  const { dimensions, spacing } = useTheme();
  const section = useRef<string>(OVAnalyticsConstant.SUMMARY_HIGHLIGHTS_SECTION_VIEWED_LABEL);
  const marks = useRef<SectionMarks>({});
  const [contentHeight, setContentHeight] = useState<number>();
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [coachRaised, setCoachRaised] = useState(false);
  const [pastFade, setPastFade] = useState(false);

  useEffect(() => {
    sendViewed(section.current);
  }, []);

  const scrollRange =
    contentHeight !== undefined && viewportHeight !== undefined
      ? Math.round(contentHeight - viewportHeight)
      : undefined;
  const lowerThreshold =
    scrollRange === undefined ? undefined : scrollRange - dimensions.BUTTON_HEIGHT - spacing.L;

  // Content that hardly scrolls raises the coach mark on its own after a second.
  useEffect(() => {
    if (lowerThreshold === undefined || lowerThreshold > 0 || coachRaised || bottomSheetOpen) {
      return undefined;
    }
    const timer = setTimeout(() => setCoachRaised(true), COACH_MARK_DELAY_MS);
    return () => clearTimeout(timer);
  }, [lowerThreshold, coachRaised, bottomSheetOpen]);

  const latest = useRef({ lowerThreshold, bottomSheetOpen, allCardStates, setShowText });
  latest.current = { lowerThreshold, bottomSheetOpen, allCardStates, setShowText };

  const onScrollOffset = useCallback((y: number) => {
    const now = latest.current;
    if (
      now.lowerThreshold !== undefined &&
      now.lowerThreshold !== 0 &&
      !now.bottomSheetOpen &&
      Math.round(y) >= now.lowerThreshold
    ) {
      setCoachRaised(true);
    }
    // Set on every offset, it redraws only when the offset crosses the end of the button's fade.
    setPastFade(now.lowerThreshold !== undefined && Math.round(y) >= now.lowerThreshold);
    now.setShowText(y > TITLE_SHOWN_FROM);
    const next = sectionAt(y, marks.current, now.allCardStates ?? {}, section.current);
    if (next !== section.current) {
      section.current = next;
      sendViewed(next);
    }
  }, []);

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: true,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          onScrollOffset(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, onScrollOffset],
  );

  const marker = useCallback(
    (name: keyof SectionMarks) => (event: LayoutChangeEvent) => {
      marks.current = {
        ...marks.current,
        [name]: event.nativeEvent.layout.y - dimensions.FOOTER_HEIGHT - dimensions.HEADER_HEIGHT,
      };
    },
    [dimensions],
  );

  const scrollButtonShown =
    lowerThreshold !== undefined && scrollRange !== undefined && lowerThreshold > 50;
  const scrollButtonOpacity = useMemo(
    () =>
      !scrollButtonShown
        ? 0
        : scrollY.interpolate({
            inputRange: [0, lowerThreshold - 50, lowerThreshold, scrollRange],
            outputRange: [1, 1, 0, 0],
            extrapolate: 'clamp',
          }),
    [scrollButtonShown, scrollY, lowerThreshold, scrollRange],
  );
  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => setViewportHeight(event.nativeEvent.layout.height),
    [],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContentHeight(height),
    [],
  );
  const lowerCoachMark = useCallback(() => setCoachRaised(false), []);

  return {
    onScroll,
    onViewportLayout,
    onContentSizeChange,
    marker,
    scrollButtonOpacity,
    scrollButtonHidden: !scrollButtonShown || pastFade,
    coachRaised,
    lowerCoachMark,
  };
}
