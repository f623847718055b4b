/** The summary cards that show their parameter as a plain row of item icons. */
import React, { useCallback, useMemo } from 'react';
import type { Animated } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import type { CardName } from '../getCardState';
import { getItemsFromScale } from './getItemsFromScale';
import { getPainLocationIcons } from './getPainLocationIcons';
import { isScaleEmpty, scaleHasItems } from './isScaleEmpty';
import { ItemRowCard } from './ItemRowCard';
import type { HelpfulnessScale, NpcItem } from '../../../bridge/MigraineRecord';
import { openSummaryStep, type UpdateCallback } from '../openSummaryStep';
import { StepNames } from '../StepNames';

/**
 * Props shared by the six cards below; each view adds its own parameter, which may be missing or
 * null.
 */
type CardProps = Readonly<{ scrollY: Animated.Value; updateCallback?: UpdateCallback }>;

/**
 * Binds a step and the summary's callback into one handler without arguments for ItemRowCard. Its
 * identity lasts until the step or updateCallback changes, so a parent that passes a new callback
 * on each render defeats both this and the memoised exports.
 */
function useOpen(step: CardName, updateCallback: UpdateCallback | undefined): () => void {
  return useCallback(() => openSummaryStep(step, updateCallback), [step, updateCallback]);
}

/**
 * The declared type is not relied on at run time: whatever is not an array, null included, becomes
 * an empty row.
 */
function listOf(items: ReadonlyArray<NpcItem> | null | undefined): ReadonlyArray<NpcItem> {
  return Array.isArray(items) ? items : [];
}

function PainLocationView({
  painLocations,
  scrollY,
  updateCallback,
}: CardProps & { painLocations?: string[] | null }): React.JSX.Element | null {
  const strings = useTranslation();
  const open = useOpen(StepNames.PAIN_LOCATION, updateCallback);
  // The icons are built from the strings as well as the locations, so both are dependencies;
  // without strings a change of the translation object would leave old labels in the row.
  const items = useMemo(
    () => getPainLocationIcons(strings, painLocations),
    [strings, painLocations],
  );
  // The built icons decide emptiness, not the raw painLocations: if no icon comes out of the
  // lookup, the card counts as empty even when the prop had entries.
  return (
    <ItemRowCard
      step={StepNames.PAIN_LOCATION}
      title={strings.migraine_pain_location}
      items={items}
      empty={items.length === 0}
      scrollY={scrollY}
      open={open}
    />
  );
}

function MedicationView({
  medications,
  scrollY,
  updateCallback,
}: CardProps & { medications?: HelpfulnessScale | null }): React.JSX.Element | null {
  const strings = useTranslation();
  const open = useOpen(StepNames.MEDICATION, updateCallback);
  const items = useMemo(() => getItemsFromScale(medications), [medications]);
  // Emptiness is asked of the scale through isScaleEmpty and not of the length of the row, unlike
  // in the cards whose parameter is already a list.
  return (
    <ItemRowCard
      step={StepNames.MEDICATION}
      title={strings.migraine_medication}
      items={items}
      empty={isScaleEmpty(medications)}
      scrollY={scrollY}
      open={open}
    />
  );
}

function LocationView({
  items,
  scrollY,
  updateCallback,
}: CardProps & { items?: NpcItem | null }): React.JSX.Element | null {
  const strings = useTranslation();
  const open = useOpen(StepNames.LOCATION, updateCallback);
  // Despite its plural name, items is a single object here and is wrapped in a one-element array
  // for the row. The memo keeps that array the same between renders, where a bare literal would be
  // new each time.
  const row = useMemo(() => (items != null && typeof items === 'object' ? [items] : []), [items]);
  return (
    <ItemRowCard
      step={StepNames.LOCATION}
      title={strings.migraine_location}
      items={row}
      empty={row.length === 0}
      scrollY={scrollY}
      open={open}
    />
  );
}

function AuraView({
  items,
  scrollY,
  updateCallback,
}: CardProps & { items?: NpcItem[] | null }): React.JSX.Element | null {
  const strings = useTranslation();
  const open = useOpen(StepNames.AURA, updateCallback);
  // listOf hands back the received array itself, so the row is as stable as the prop without a
  // memo; a missing list gives a new empty array on each render.
  const row = listOf(items);
  return (
    <ItemRowCard
      step={StepNames.AURA}
      title={strings.migraine_aura}
      items={row}
      empty={row.length === 0}
      scrollY={scrollY}
      open={open}
    />
  );
}

function ReliefsView({
  items,
  scrollY,
  updateCallback,
}: CardProps & { items?: HelpfulnessScale | null }): React.JSX.Element | null {
  const strings = useTranslation();
  const open = useOpen(StepNames.RELIEFS, updateCallback);
  const row = useMemo(() => getItemsFromScale(items), [items]);
  // Emptiness comes from scaleHasItems, negated, where MedicationView uses isScaleEmpty; look at
  // both cards when the rule for an empty scale changes.
  return (
    <ItemRowCard
      step={StepNames.RELIEFS}
      title={strings.migraine_reliefs}
      items={row}
      empty={!scaleHasItems(items)}
      scrollY={scrollY}
      open={open}
    />
  );
}

function AffectedActivitiesView({
  items,
  scrollY,
  updateCallback,
}: CardProps & { items?: NpcItem[] | null }): React.JSX.Element | null {
  const strings = useTranslation();
  const open = useOpen(StepNames.AFFECTED_ACTIVITIES, updateCallback);
  const row = listOf(items);
  return (
    <ItemRowCard
      step={StepNames.AFFECTED_ACTIVITIES}
      title={strings.migraine_affected_activities}
      items={row}
      empty={row.length === 0}
      scrollY={scrollY}
      open={open}
    />
  );
}

/**
 * The memoised exports skip a render while their props are shallowly equal, so a list or scale
 * changed in place would go unnoticed; a changed parameter has to arrive as a new object.
 */
export const PainLocation = React.memo(PainLocationView);
export const Medication = React.memo(MedicationView);
export const Location = React.memo(LocationView);
export const Aura = React.memo(AuraView);
export const Reliefs = React.memo(ReliefsView);
export const AffectedActivities = React.memo(AffectedActivitiesView);
