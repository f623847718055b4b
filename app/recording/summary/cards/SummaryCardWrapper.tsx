import React, { useMemo, useState, type ReactNode } from 'react';
import { View, type Animated } from 'react-native';

import { CardLoadingAnimation } from '../../../components/CardLoadingAnimation';
import { ScrollSlide } from '../../../components/ScrollSlide';
import { useStyles } from '../../../theme/useStyles';
import { CardSize, type CardName } from '../getCardState';
import { useCardDrawPass } from './CardDrawPass';

/** A summary card comes in 700 + 20 × (load order − 1) ms after it is first drawn. */
export const CARD_ENTRANCE_OFFSET_MS = 700;

export type SummaryCardWrapperProps = Readonly<{
  scrollY: Animated.Value;
  loadOrder?: number;
  /**
   * Given with the frame's size, a card off the first screen holds only its room in the column's
   * first pass; without them it is drawn at once.
   */
  entry?: CardName;
  size?: CardSize;
  children?: ReactNode;
}>;

/** The scroll slide-in and the entrance of a card; a card without a load order is not drawn. */
export function SummaryCardWrapper({
  scrollY,
  loadOrder,
  entry,
  size,
  children,
}: SummaryCardWrapperProps): React.JSX.Element | null {
  const s = useStyles();
  const pass = useCardDrawPass();
  const held =
    entry !== undefined &&
    size !== undefined &&
    !pass.complete &&
    pass.firstScreen !== null &&
    !pass.firstScreen.has(entry);
  const [heldFirst] = useState(held);
  const since = pass.firstShownAt;
  // A card that held its room enters when it would have entered drawn in the first pass.
  const delayOffset = useMemo(
    () =>
      heldFirst && !held && since !== null
        ? Math.max(1, CARD_ENTRANCE_OFFSET_MS - (Date.now() - since))
        : CARD_ENTRANCE_OFFSET_MS,
    [heldFirst, held, since],
  );
  if (!loadOrder) return null;
  if (held) {
    // The room of the card's touchable: its margins around a frame of the card height.
    return (
      <View
        style={[s.m_XS, size === CardSize.HALF ? s.wizardSummaryCardHalf : s.wizardSummaryCardFull]}
      />
    );
  }
  return (
    <ScrollSlide scrollY={scrollY}>
      <CardLoadingAnimation order={loadOrder} delayOffset={delayOffset}>
        {children}
      </CardLoadingAnimation>
    </ScrollSlide>
  );
}
