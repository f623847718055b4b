import React, { useCallback, type ReactNode } from 'react';
import { View, type Animated } from 'react-native';

import { useStyles } from '../../../theme/useStyles';
import { CardTitle } from './CardTitle';
import { useCardContentDrawn } from './CardDrawPass';
import { useCardState } from '../CardStateContext';
import type { CardName } from '../getCardState';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { ScrollableIconRow } from './ScrollableIconRow';
import { sendSectionSwipeAnalytics } from '../sectionAnalytics';
import { SummaryCardTouchable } from './SummaryCardTouchable';
import { SummaryCardWrapper } from './SummaryCardWrapper';
import { WizardSummaryCard } from './WizardSummaryCard';

export type ItemRowCardProps = Readonly<{
  step: CardName;
  title: string;
  items: ReadonlyArray<NpcItem>;
  empty: boolean;
  scrollY: Animated.Value;
  /** Runs on a tap of the card or of its icons. */
  open: () => void;
  /** The icon row leaves room for a panel laid over the card's right end. */
  overlay?: boolean;
  /** Drawn inside the card's touchable, over the frame. */
  children?: ReactNode;
}>;

/** A summary card whose content is a paged row of item icons. */
export function ItemRowCard({
  step,
  title,
  items,
  empty,
  scrollY,
  open,
  overlay = false,
  children,
}: ItemRowCardProps): React.JSX.Element | null {
  const s = useStyles();
  const card = useCardState(step);
  const contentDrawn = useCardContentDrawn();
  const onSwipe = useCallback(() => sendSectionSwipeAnalytics(step), [step]);
  if (card === undefined || !card.isShowing) return null;
  return (
    <SummaryCardWrapper scrollY={scrollY} loadOrder={card.loadOrder} entry={step} size={card.size}>
      <SummaryCardTouchable testID={`summary-card-${step}`} style={[s.card, s.m_XS]} onPress={open}>
        <View>
          <WizardSummaryCard size={card.size} style={empty ? s.emptyCardStyle : undefined}>
            <CardTitle title={title} />
            {contentDrawn ? (
              <ScrollableIconRow
                items={items}
                cardSize={card.size}
                overlay={overlay}
                onScroll={onSwipe}
                navigationCallback={open}
              />
            ) : null}
          </WizardSummaryCard>
          {children}
        </View>
      </SummaryCardTouchable>
    </SummaryCardWrapper>
  );
}
