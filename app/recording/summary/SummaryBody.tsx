/*
 * Draws the summary's scrolling column and joins scroll handling, card states and the summary
 * store. Scroll and layout events go to useSummaryScroll, which gives back the section markers,
 * the coach mark's raised state and the fade of the scroll button; scrollY itself is also passed
 * down to the cards. A record changed from a card comes back through updateCallback and is
 * dispatched to the store, from which the cards read it. While allCardStates is null the hooks run
 * but nothing is drawn.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, View, type ScrollViewInstance } from 'react-native';

import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import { useMountedRef } from '../../components/useMountedRef';
import { isIOS } from '../../platform/platform';
import { FeatureService } from '../../services/FeatureService';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { CardStateContextProvider } from './CardStateContext';
import type { CardStateMap } from './getCardState';
import { hasHiddenItems } from './hasHiddenInfo';
import { useSummaryDispatch, useSummarySelector } from './MigraineSummaryContext';
import { ScrollToBottomButton } from './ScrollToBottomButton';
import { SummaryBottomActions } from './SummaryBottomActions';
import { SummaryCards } from './SummaryCards';
import { MigraineSummaryActionType } from './summaryReducer';
import { useSummaryScroll } from './useSummaryScroll';
import { failureIgnored } from '../../utils/ignoreFailure';

export type SummaryBodyProps = Readonly<{
  scrollY: Animated.Value;
  setShowText: (shown: boolean) => void;
  openMoreParams: () => void;
  curSteps: StepMap;
  moreParamsSeen: boolean;
  allCardStates: CardStateMap | null;
  bottomSheetOpen: boolean;
}>;

/** The estimated-end-time switch, asked once on iOS when the body is first drawn. */
function useEstEndTimeEnabled(): boolean {
  const mounted = useMountedRef();
  // Starts false, so the end-time card stays out until the answer arrives, and for good off iOS,
  // where nothing is asked.
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    if (!isIOS()) return;
    // The answer may come after the body is gone, hence the check of the ref before the state is
    // set. Only exactly true turns the switch on; a rejected promise leaves it false.
    FeatureService.isEstEndTimeEnabled().then((answer) => {
      if (mounted.current) setEnabled(answer === true);
    }, failureIgnored);
  }, [mounted]);
  return enabled;
}

/** The summary's scrolling column: header, cards in their order, section titles and the buttons below. */
function SummaryBodyView({
  scrollY,
  setShowText,
  openMoreParams,
  curSteps,
  moreParamsSeen,
  allCardStates,
  bottomSheetOpen,
}: SummaryBodyProps): React.JSX.Element | null {
  const s = useStyles();
  const { dimensions } = useTheme();
  const dispatch = useSummaryDispatch();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const scroll = useSummaryScroll(scrollY, setShowText, allCardStates, bottomSheetOpen);
  const estEndTimeEnabled = useEstEndTimeEnabled();

  // A boolean of the record: the body is drawn again only when it flips, not for each new record.
  const hiddenItems = useSummarySelector(
    ({ migraine, menstruationEnabled }) =>
      allCardStates !== null &&
      hasHiddenItems(allCardStates, curSteps, migraine, menstruationEnabled),
  );

  // Keeps its identity as long as dispatch does. The memoised cards receive this function, so a
  // new one for each draw would draw them all again.
  const updateCallback = useCallback(
    (record: MigraineRecord) =>
      dispatch({ type: MigraineSummaryActionType.SetMigraine, payload: record }),
    [dispatch],
  );

  // Taken out of scroll so that coachMarkPress depends on this one function and not on the scroll
  // object as a whole.
  const { lowerCoachMark } = scroll;
  const coachMarkPress = useCallback(() => {
    openMoreParams();
    lowerCoachMark();
  }, [openMoreParams, lowerCoachMark]);
  const scrollToEnd = useCallback(() => scrollRef.current?.scrollToEnd({ animated: true }), []);

  // Has to stay below the hooks: React needs the same hooks in the same order on each draw, and
  // allCardStates can go from null to a map.
  if (allCardStates === null) return null;

  return (
    <View style={s.flex1}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="summary-body"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={8}
        onScroll={scroll.onScroll}
        onLayout={scroll.onViewportLayout}
        onContentSizeChange={scroll.onContentSizeChange}
        contentContainerStyle={{ paddingBottom: dimensions.FOOTER_HEIGHT }}
      >
        <CardStateContextProvider value={allCardStates}>
          <SummaryCards
            allCardStates={allCardStates}
            estEndTimeEnabled={estEndTimeEnabled}
            scrollY={scrollY}
            updateCallback={updateCallback}
            marker={scroll.marker}
          />
          <SummaryBottomActions
            showCoachMark={!moreParamsSeen && scroll.coachRaised}
            onCoachMarkPress={coachMarkPress}
            openMoreParams={openMoreParams}
            hiddenItems={hiddenItems}
          />
        </CardStateContextProvider>
      </Animated.ScrollView>
      {bottomSheetOpen ? null : (
        <ScrollToBottomButton
          opacity={scroll.scrollButtonOpacity}
          hidden={scroll.scrollButtonHidden}
          onPress={scrollToEnd}
        />
      )}
    </View>
  );
}

export const SummaryBody = React.memo(SummaryBodyView);
