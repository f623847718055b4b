/*
 * Sets up the general recommender card for triggers: it supplies the steps, the title, the items
 * and the function that fetches a suggestion. The overlay condition holds only on iOS and only
 * while there is a recommendation.
 */
import React from 'react';
import type { Animated } from 'react-native';

import { getTriggersRecommendation } from '../../../bridge/NativeMigraineHandler';
import { useTranslation } from '../../../localization/useTranslation';
import { isIOS } from '../../../platform/platform';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import type { UpdateCallback } from '../openSummaryStep';
import { RecommenderCard } from './RecommenderCard';
import { StepNames } from '../StepNames';

// The trigger row gives its room back as soon as no suggestion is held.
const whileHeld = ({ recommendation }: { recommendation?: NpcItem }) =>
  isIOS() && recommendation !== undefined;

/** The potential-triggers card. */
function OtherTriggersView({
  items,
  scrollY,
  updateCallback,
}: Readonly<{
  items?: NpcItem[] | null;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
}>): React.JSX.Element {
  const strings = useTranslation();
  return (
    <RecommenderCard
      step={StepNames.TRIGGERS}
      suggestionStep={StepNames.TRIGGER_SUGGESTION}
      title={strings.migraine_other_triggers}
      items={Array.isArray(items) ? items : EMPTY}
      scrollY={scrollY}
      updateCallback={updateCallback}
      fetchRecommendation={getTriggersRecommendation}
      overlayWhile={whileHeld}
      accessibilityLabel="trigger recommender"
    />
  );
}

/**
 * One shared array, so a missing list gives the same items value on each draw. It is set when the
 * module loads, before the component can first be called, and must not be changed in place.
 */
const EMPTY: NpcItem[] = [];

export const OtherTriggers = React.memo(OtherTriggersView);
