import React, { type ReactNode } from 'react';
import type { Animated, StyleProp, ViewStyle } from 'react-native';

import { useStyles } from '../../../theme/useStyles';
import { CardTitle } from './CardTitle';
import { useCardContentDrawn } from './CardDrawPass';
import { useCardState } from '../CardStateContext';
import type { CardName, CardSize } from '../getCardState';
import { openSummaryStep, type UpdateCallback } from '../openSummaryStep';
import { SummaryCardTouchable } from './SummaryCardTouchable';
import { SummaryCardWrapper } from './SummaryCardWrapper';
import { WizardSummaryCard } from './WizardSummaryCard';

export type ContentCardProps = Readonly<{
  /** The card's entry of the card-state map. */
  entry: CardName;
  /** The host editor opened by a tap, also the word of the tap's analytics label. */
  hostStep: string;
  title: string;
  empty: boolean;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
  /** Given, the card is one button of this name for assistive technology. */
  accessibilityLabel?: string;
  /** Draws the frame; by default the card frame of the entry's size. */
  frame?: (props: {
    size: CardSize;
    style: StyleProp<ViewStyle>;
    children: ReactNode;
  }) => ReactNode;
  children: (size: CardSize) => ReactNode;
}>;

/** A summary card with content of its own under its title. */
export function ContentCard({
  entry,
  hostStep,
  title,
  empty,
  scrollY,
  updateCallback,
  accessibilityLabel,
  frame,
  children,
}: ContentCardProps): React.JSX.Element | null {
  const s = useStyles();
  const card = useCardState(entry);
  const contentDrawn = useCardContentDrawn();
  if (card === undefined || !card.isShowing) return null;
  const style = empty ? s.emptyCardStyle : undefined;
  // A frame of its own may take its height from the content: such a card is drawn whole at once.
  const inner = (
    <>
      <CardTitle title={title} />
      {contentDrawn || frame !== undefined ? children(card.size) : null}
    </>
  );
  return (
    <SummaryCardWrapper
      scrollY={scrollY}
      loadOrder={card.loadOrder}
      entry={frame === undefined ? entry : undefined}
      size={card.size}
    >
      <SummaryCardTouchable
        testID={`summary-card-${entry}`}
        accessibilityRole={accessibilityLabel === undefined ? undefined : 'button'}
        accessibilityLabel={accessibilityLabel}
        style={[s.card, s.m_XS]}
        onPress={() => openSummaryStep(hostStep, updateCallback)}
      >
        {frame !== undefined ? (
          frame({ size: card.size, style, children: inner })
        ) : (
          <WizardSummaryCard size={card.size} style={style}>
            {inner}
          </WizardSummaryCard>
        )}
      </SummaryCardTouchable>
    </SummaryCardWrapper>
  );
}
