import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { createCopyOfCurrentMigraine } from '../../bridge/NativeMigraineHandler';
import { Badge } from '../../components/Badge';
import { CardLoadingAnimation } from '../../components/CardLoadingAnimation';
import { GradientButton } from '../../components/GradientButton';
import { useTranslation } from '../../localization/useTranslation';
import { isIOS } from '../../platform/platform';
import { Images } from '../../resources/Images';
import { FeatureService } from '../../services/FeatureService';
import { useStyles } from '../../theme/useStyles';
import { useTheme } from '../../theme/useTheme';
import { AttackType } from './cards/AttackType';
import { CoachMark, PointerPosition } from './CoachMark';
import { Menstruation } from './cards/Menstruation';
import { Notes } from './cards/Notes';
import { OtherTriggers } from './cards/OtherTriggers';
import { PainIntensity } from './cards/PainIntensity';
import {
  AffectedActivities,
  Aura,
  Location,
  Medication,
  PainLocation,
  Reliefs,
} from './cards/ParameterItemCards';
import { SectionTitle } from './cards/SectionTitle';
import { Sleep } from './cards/Sleep';
import { Symptoms } from './cards/Symptoms';
import { Weather } from './cards/Weather';
import { CardStateContextProvider } from './CardStateContext';
import { Duration } from './cards/Duration';
import { AttackEstimatedEndTime } from './estimatedEndTime/AttackEstimatedEndTime';
import { CARD_LAYOUT_ORDER, type CardStateMap } from './getCardState';
import { hasHiddenInfo } from './hasHiddenInfo';
import type { MigraineRecord, StepMap } from '../../bridge/MigraineRecord';
import { useCurrentMigraine } from './MigraineSummaryContext';
import { MigraineSummaryActionType } from './summaryReducer';
import { sectionAt, type SectionMarks } from './summarySections';
import { SummaryHeader } from './SummaryHeader';
import { useMountedRef } from '../../components/useMountedRef';

export type SummaryBodyProps = Readonly<{
  scrollY: Animated.Value;
  setShowText: (shown: boolean) => void;
  openMoreParams: () => void;
  curSteps: StepMap;
  moreParamsSeen: boolean;
  allCardStates: CardStateMap | null;
  bottomSheetOpen: boolean;
}>;

const COACH_MARK_DELAY_MS = 1000;
const TITLE_SHOWN_FROM = 45;

function send(label: string, action: string): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(label, action);
}

/** The summary's scrolling column: header, cards in their order, section titles and the buttons below. */
export function SummaryBody({
  scrollY,
  setShowText,
  openMoreParams,
  curSteps,
  moreParamsSeen,
  allCardStates,
  bottomSheetOpen,
}: SummaryBodyProps): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  const { colors, dimensions, spacing } = useTheme();
  const { migraine, menstruationEnabled, dispatch } = useCurrentMigraine();
  const mounted = useMountedRef();
  const scrollRef = useRef<ScrollViewInstance>(null);
  const section = useRef<string>(OVAnalyticsConstant.SUMMARY_HIGHLIGHTS_SECTION_VIEWED_LABEL);
  const marks = useRef<SectionMarks>({});
  const [contentHeight, setContentHeight] = useState<number>();
  const [viewportHeight, setViewportHeight] = useState<number>();
  const [coachRaised, setCoachRaised] = useState(false);
  const [estEndTimeEnabled, setEstEndTimeEnabled] = useState(false);

  useEffect(() => {
    send(section.current, OVAnalyticsConstant.ACTION_COMPONENT_VIEWED);
    if (!isIOS()) return;
    FeatureService.isEstEndTimeEnabled().then(
      (enabled) => {
        if (mounted.current) setEstEndTimeEnabled(enabled === true);
      },
      () => undefined,
    );
    // Runs once, when the body is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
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
    now.setShowText(y > TITLE_SHOWN_FROM);
    const next = sectionAt(y, marks.current, now.allCardStates ?? {}, section.current);
    if (next !== section.current) {
      section.current = next;
      send(next, OVAnalyticsConstant.ACTION_COMPONENT_VIEWED);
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

  const hiddenItems = useMemo(
    () =>
      allCardStates !== null &&
      CARD_LAYOUT_ORDER.some(
        (name) =>
          !allCardStates[name].isShowing &&
          hasHiddenInfo(
            Object.hasOwn(curSteps, name) ? curSteps[name] : undefined,
            name,
            migraine,
            menstruationEnabled,
          ),
      ),
    [allCardStates, curSteps, migraine, menstruationEnabled],
  );

  const updateCallback = useCallback(
    (record: MigraineRecord) =>
      dispatch({ type: MigraineSummaryActionType.SetMigraine, payload: record }),
    [dispatch],
  );

  const marker = (name: keyof SectionMarks) => (event: LayoutChangeEvent) => {
    marks.current = {
      ...marks.current,
      [name]: event.nativeEvent.layout.y - dimensions.FOOTER_HEIGHT - dimensions.HEADER_HEIGHT,
    };
  };

  if (allCardStates === null) return null;

  const scrollButtonOpacity =
    lowerThreshold === undefined || scrollRange === undefined || lowerThreshold <= 50
      ? 0
      : scrollY.interpolate({
          inputRange: [0, lowerThreshold - 50, lowerThreshold, scrollRange],
          outputRange: [1, 1, 0, 0],
          extrapolate: 'clamp',
        });
  const showCoachMark = !moreParamsSeen && coachRaised;
  const cardProps = { scrollY, updateCallback };
  const m = migraine;

  return (
    <View style={s.flex1}>
      <Animated.ScrollView
        ref={scrollRef}
        testID="summary-body"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={8}
        onScroll={onScroll}
        onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
        onContentSizeChange={(_width, height) => setContentHeight(height)}
        contentContainerStyle={{ paddingBottom: dimensions.FOOTER_HEIGHT }}
      >
        <CardStateContextProvider value={allCardStates}>
          <View style={local.cards}>
            <SummaryHeader scrollY={scrollY} />
            <Duration duration={m?.timing} overlapped={m?.hasOverlapped === true} {...cardProps} />
            <AttackType attackTypes={m?.attackTypes} {...cardProps} />
            <PainLocation painLocations={m?.painLocations} {...cardProps} />
            <Medication medications={m?.medications} {...cardProps} />
            <PainIntensity painIntensity={m?.painIntensity} {...cardProps} />
            <Symptoms symptoms={m?.symptoms} {...cardProps} />
            <View style={local.marker} onLayout={marker('duration')} />
            {estEndTimeEnabled && allCardStates.ESTIMATED_END_TIME.isShowing ? (
              <AttackEstimatedEndTime scrollY={scrollY} />
            ) : null}
            <View style={local.marker} onLayout={marker('triggers')} />
            {allCardStates.TRIGGERS_HEADER.isShowing ? (
              <CardLoadingAnimation order={allCardStates.TRIGGERS_HEADER.loadOrder}>
                <SectionTitle title={strings.summary_section_triggers_header} />
              </CardLoadingAnimation>
            ) : null}
            <Sleep sleep={m?.sleep} {...cardProps} />
            <Menstruation state={m?.menstruation} {...cardProps} />
            <Location items={m?.location} {...cardProps} />
            <Aura items={m?.auraAndProdromes} {...cardProps} />
            <Weather
              weatherData={m?.weather}
              coordinateData={m?.coordinates}
              migraineStartTime={m?.timing?.start_date_time}
              scrollY={scrollY}
            />
            <OtherTriggers items={m?.triggers} {...cardProps} />
            <View style={local.marker} onLayout={marker('more')} />
            {allCardStates.MORE_HEADER.isShowing ? (
              <CardLoadingAnimation order={allCardStates.MORE_HEADER.loadOrder}>
                <SectionTitle title={strings.summary_section_more_header} />
              </CardLoadingAnimation>
            ) : null}
            <Reliefs items={m?.reliefs} {...cardProps} />
            <AffectedActivities items={m?.affectedActivities} {...cardProps} />
            <Notes notes={m?.notes} {...cardProps} />
          </View>
          <CardLoadingAnimation order={5}>
            <View style={[local.block, { paddingHorizontal: spacing.L }]}>
              {showCoachMark ? (
                <View testID="more-params-coach-mark-slot" style={local.coachMarkSlot}>
                  <CoachMark
                    text={strings.text_more_parameters_coach_mark}
                    image={Images.gear}
                    pointerPosition={PointerPosition.LEFT}
                    containerStyle={local.coachMarkRight}
                    analyticsSeenLabel={OVAnalyticsConstant.SUMMARY_MORE_PARAMS_COACH_MARK_SHOWN}
                    analyticsClickLabel={OVAnalyticsConstant.SUMMARY_MORE_PARAMS_COACH_MARK_CLICK}
                    onPress={() => {
                      openMoreParams();
                      setCoachRaised(false);
                    }}
                  />
                </View>
              ) : null}
              <GradientButton
                text={strings.duplicate_this_record}
                icon={Images.copy}
                secondary
                outline
                buttonPosition="first"
                analyticsLabel={OVAnalyticsConstant.DUPLICATE_THIS_RECORD}
                callback={() => {
                  createCopyOfCurrentMigraine().catch(() => undefined);
                }}
              />
              <GradientButton
                text={strings.more_params_title}
                icon={Images.gear}
                secondary
                outline
                buttonPosition="last"
                callback={openMoreParams}
              />
              {hiddenItems ? (
                <View
                  testID="hidden-items-badge"
                  style={[
                    s.positionAbsolute,
                    { top: spacing.L + dimensions.BUTTON_HEIGHT - spacing.M, right: spacing.L },
                  ]}
                >
                  <Badge text={strings.text_hidden_items} />
                </View>
              ) : null}
            </View>
          </CardLoadingAnimation>
        </CardStateContextProvider>
      </Animated.ScrollView>
      {bottomSheetOpen ? null : (
        <Animated.View
          style={[
            s.positionAbsolute,
            {
              right: spacing.SM,
              bottom: dimensions.FOOTER_HEIGHT + spacing.M,
              opacity: scrollButtonOpacity,
            },
          ]}
        >
          <Pressable
            testID="scroll-to-bottom"
            accessibilityLabel="button"
            accessibilityHint="tap to scroll to the bottom"
            onPress={() => scrollRef.current?.scrollToEnd({ animated: true })}
            style={[
              local.scrollButton,
              {
                width: dimensions.SUMMARY_SCROLL_BUTTON,
                height: dimensions.SUMMARY_SCROLL_BUTTON,
                borderRadius: dimensions.SUMMARY_SCROLL_BUTTON / 2,
                backgroundColor: colors.SUMMARY_SCROLL_BUTTON,
              },
            ]}
          >
            <Image source={Images.chevronDown} />
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const local = StyleSheet.create({
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: 9,
  },
  marker: { width: '100%', height: 0 },
  block: { paddingVertical: 24 },
  coachMarkSlot: { position: 'absolute', right: 24, top: 48, zIndex: 10 },
  coachMarkRight: { right: 0 },
  scrollButton: { alignItems: 'center', justifyContent: 'center' },
});
