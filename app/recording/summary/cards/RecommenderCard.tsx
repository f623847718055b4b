/*
 * Joins an ordinary icon row with a suggestion fetched by the caller's function. useRecommender
 * holds the suggestion's state and supplies complete, and both ways of editing end there: a tap on
 * the row through openSummaryStep, a tap on the panel through openMigraineStep. The caller decides
 * through overlayWhile when the row gives up room for the panel.
 */
import React, { useCallback } from 'react';
import type { Animated } from 'react-native';

import { OVAnalyticsConstant } from '../../../analytics/OVAnalyticsConstant';
import { openMigraineStep } from '../../../bridge/NativeMigraineHandler';
import { isIOS } from '../../../platform/platform';
import type { CardName } from '../getCardState';
import { ItemRowCard } from './ItemRowCard';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { openSummaryStep, type UpdateCallback } from '../openSummaryStep';
import { RecommenderOverlay } from './RecommenderOverlay';
import { sendSectionClickAnalytics } from '../sectionAnalytics';
import { useRecommender } from './useRecommender';
import { failureIgnored } from '../../../utils/ignoreFailure';

export type RecommenderCardProps = Readonly<{
  step: CardName;
  suggestionStep: string;
  title: string;
  items: ReadonlyArray<NpcItem>;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
  /**
   * Pass a function with a stable identity, such as a module-level one, since it goes straight
   * into the useRecommender hook.
   */
  fetchRecommendation: () => Promise<NpcItem[]>;
  /** Whether the icon row makes room for the panel, given the panel's state. */
  overlayWhile: (state: { showing: boolean; recommendation?: NpcItem }) => boolean;
  accessibilityLabel: string;
}>;

/** An icon-row card that on iOS lays the host's suggestion over its right end. */
export function RecommenderCard({
  step,
  suggestionStep,
  title,
  items,
  scrollY,
  updateCallback,
  fetchRecommendation,
  overlayWhile,
  accessibilityLabel,
}: RecommenderCardProps): React.JSX.Element | null {
  const recommender = useRecommender(fetchRecommendation, updateCallback);
  // Taken out on its own so that the callbacks below depend on this function and not on the whole
  // recommender object.
  const { complete } = recommender;
  const open = useCallback(() => openSummaryStep(step, complete), [step, complete]);
  // The panel's tap counts as a tap of the card's step, and opens the suggestion's editor.
  const openSuggestion = useCallback(() => {
    sendSectionClickAnalytics(step, OVAnalyticsConstant.MIGRAINE_RECOMMENDER_SUFFIX);
    // The record is passed on only if it is a non-null object; any other result leaves the card as
    // it was. A rejected promise goes to failureIgnored.
    openMigraineStep(suggestionStep).then((record) => {
      if (record != null && typeof record === 'object') complete(record);
    }, failureIgnored);
  }, [step, suggestionStep, complete]);
  // Serves both the row and the panel, which picks its background by it.
  const empty = items.length === 0;
  return (
    <ItemRowCard
      step={step}
      title={title}
      items={items}
      empty={empty}
      scrollY={scrollY}
      open={open}
      overlay={overlayWhile(recommender)}
    >
      {isIOS() && recommender.showing ? (
        <RecommenderOverlay
          recommendation={recommender.recommendation}
          isEmpty={empty}
          progress={recommender.progress}
          onPress={openSuggestion}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
    </ItemRowCard>
  );
}
