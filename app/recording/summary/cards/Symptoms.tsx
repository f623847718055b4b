/*
 * Flattens the two symptom lists into one row and passes it to RecommenderCard, together with the
 * symptom-specific step, suggestion step and fetch function. The suggestion, its panel and the
 * taps are handled there.
 */
import React, { useMemo } from 'react';
import type { Animated } from 'react-native';

import { getSymptomsRecommendation } from '../../../bridge/NativeMigraineHandler';
import { useTranslation } from '../../../localization/useTranslation';
import type { NpcItem, SymptomLists } from '../../../bridge/MigraineRecord';
import type { UpdateCallback } from '../openSummaryStep';
import { RecommenderCard } from './RecommenderCard';
import { StepNames } from '../StepNames';

/**
 * A missing or non-array list becomes empty, so the spread below cannot throw on it.
 */
const list = (items: NpcItem[] | null | undefined): NpcItem[] =>
  Array.isArray(items) ? items : [];
// The symptom row keeps its room until the panel's fade-out has ended.
const whileShowing = ({ showing }: { showing: boolean }) => showing;

/** The symptoms card: the bothersome symptoms, then the others, each in the order received. */
function SymptomsView({
  symptoms,
  scrollY,
  updateCallback,
}: Readonly<{
  symptoms?: SymptomLists | null;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
}>): React.JSX.Element {
  const strings = useTranslation();
  // BOTHERSOME [a, b] and UNKNOWN [c] give [a, b, c]. Duplicates are not removed, and no other key
  // of symptoms is read. Null symptoms give an empty row.
  const items = useMemo(
    () => [...list(symptoms?.BOTHERSOME), ...list(symptoms?.UNKNOWN)],
    [symptoms],
  );
  return (
    <RecommenderCard
      step={StepNames.SYMPTOMS}
      suggestionStep={StepNames.SYMPTOM_SUGGESTION}
      title={strings.migraine_symptoms}
      items={items}
      scrollY={scrollY}
      updateCallback={updateCallback}
      fetchRecommendation={getSymptomsRecommendation}
      overlayWhile={whileShowing}
      accessibilityLabel="symptom recommender"
    />
  );
}

export const Symptoms = React.memo(SymptomsView);
