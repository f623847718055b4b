import React, { type ReactNode } from 'react';
import type { Animated } from 'react-native';

import { CardLoadingAnimation } from '../../../components/CardLoadingAnimation';
import { ScrollSlide } from '../../../components/ScrollSlide';

/** A summary card comes in 700 + 20 × (load order − 1) ms after it is first drawn. */
export const CARD_ENTRANCE_OFFSET_MS = 700;

export type SummaryCardWrapperProps = Readonly<{
  scrollY: Animated.Value;
  loadOrder?: number;
  children?: ReactNode;
}>;

/** The scroll slide-in and the entrance of a card; a card without a load order is not drawn. */
export function SummaryCardWrapper({
  scrollY,
  loadOrder,
  children,
}: SummaryCardWrapperProps): React.JSX.Element | null {
  if (!loadOrder) return null;
  return (
    <ScrollSlide scrollY={scrollY}>
      <CardLoadingAnimation order={loadOrder} delayOffset={CARD_ENTRANCE_OFFSET_MS}>
        {children}
      </CardLoadingAnimation>
    </ScrollSlide>
  );
}
