/*
 * Lays out the header, cards and section titles in one wrapping row, and feeds each card its own
 * part of the current record. The record comes from the summary store, while the card states
 * arrive as a prop and decide here on the section titles and the end-time card. The same states go
 * to useColumnDrawPass, whose result the provider hands to the cards, so that they can leave their
 * content to a later pass. Changes made from a card leave through updateCallback.
 */
import React from 'react';
import { type Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MigraineRecord } from '../../bridge/MigraineRecord';
import { CardLoadingAnimation } from '../../components/CardLoadingAnimation';
import { useTranslation } from '../../localization/useTranslation';
import { AttackType } from './cards/AttackType';
import { CardDrawPassProvider, useColumnDrawPass } from './cards/CardDrawPass';
import { Duration } from './cards/Duration';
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
import { AttackEstimatedEndTime } from './estimatedEndTime/AttackEstimatedEndTime';
import type { CardState, CardStateMap } from './getCardState';
import { useSummarySelector } from './MigraineSummaryContext';
import type { MigraineSummaryState } from './summaryReducer';
import { SummaryHeader } from './SummaryHeader';
import type { SectionMarks } from './summarySections';

export type SummaryCardsProps = Readonly<{
  allCardStates: CardStateMap;
  /**
   * Works together with the card state: the end-time card is drawn only when this is true and
   * ESTIMATED_END_TIME is showing.
   */
  estEndTimeEnabled: boolean;
  scrollY: Animated.Value;
  updateCallback: (record: MigraineRecord) => void;
  /**
   * Makes the layout handler for a named section. It is attached to a view without height, whose y
   * in the layout event is the place in the column where the section begins.
   */
  marker: (name: keyof SectionMarks) => (event: LayoutChangeEvent) => void;
}>;

/**
 * Kept outside the component so that the selector is the same function on each draw.
 */
const selectMigraine = (state: MigraineSummaryState): MigraineRecord | undefined => state.migraine;

/** A section's title with its entrance, while the section shows. */
const SectionHeader = React.memo(function SectionHeader({
  card,
  title,
}: Readonly<{ card: CardState; title: string }>): React.JSX.Element | null {
  // Returning null leaves no empty box in the wrapping row, so the cards after it move up.
  if (!card.isShowing) return null;
  return (
    <CardLoadingAnimation order={card.loadOrder}>
      <SectionTitle title={title} />
    </CardLoadingAnimation>
  );
});

/** The header and every card in drawing order, with the section titles and section marks. */
function SummaryCardsView({
  allCardStates,
  estEndTimeEnabled,
  scrollY,
  updateCallback,
  marker,
}: SummaryCardsProps): React.JSX.Element {
  const strings = useTranslation();
  // Undefined while the store holds no record. The cards are mounted all the same and get
  // undefined for their fields, which each of them has to accept.
  const m = useSummarySelector(selectMigraine);
  // The object is new on each draw, but it is spread into the cards, so their memo compares
  // scrollY and updateCallback one by one. Passed whole as a single prop, it would draw every card
  // again.
  const cardProps = { scrollY, updateCallback };
  // The first call fixes which cards belong to the first pass; an effect after that draw then
  // marks the pass complete, which draws this column again.
  const pass = useColumnDrawPass(allCardStates);
  return (
    <View style={local.cards}>
      <CardDrawPassProvider value={pass}>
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
        <SectionHeader
          card={allCardStates.TRIGGERS_HEADER}
          title={strings.summary_section_triggers_header}
        />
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
        <SectionHeader
          card={allCardStates.MORE_HEADER}
          title={strings.summary_section_more_header}
        />
        <Reliefs items={m?.reliefs} {...cardProps} />
        <AffectedActivities items={m?.affectedActivities} {...cardProps} />
        <Notes notes={m?.notes} {...cardProps} />
      </CardDrawPassProvider>
    </View>
  );
}

/**
 * A marker's full width makes it take a row of its own, so half cards on either side of it never
 * share a row, and its zero height keeps it from adding room.
 */
const local = StyleSheet.create({
  // Rows from the left: two half cards meet the full cards' edges, a lone one starts at the left.
  cards: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    paddingHorizontal: 9,
  },
  marker: { width: '100%', height: 0 },
});

export const SummaryCards = React.memo(SummaryCardsView);
