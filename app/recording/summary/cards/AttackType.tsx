/*
 * Draws the attack-type card and opens its recording step on a press. The card state from the
 * context decides whether it shows, its size and its place in the entrance, while the recorded
 * types come as a prop. Frame and title are drawn at once, but the icon row waits until the
 * column's draw pass is complete.
 */
import React, { useCallback } from 'react';
import type { Animated } from 'react-native';

import { useTranslation } from '../../../localization/useTranslation';
import { useStyles } from '../../../theme/useStyles';
import { CardTitle } from './CardTitle';
import { useCardContentDrawn } from './CardDrawPass';
import { useCardState } from '../CardStateContext';
import type { NpcItem } from '../../../bridge/MigraineRecord';
import { openSummaryStep, type UpdateCallback } from '../openSummaryStep';
import { ScrollableIconRow } from './ScrollableIconRow';
import { sendSectionSwipeAnalytics } from '../sectionAnalytics';
import { StepNames } from '../StepNames';
import { SummaryCardTouchable } from './SummaryCardTouchable';
import { SummaryCardWrapper } from './SummaryCardWrapper';
import { WizardSummaryCard } from './WizardSummaryCard';

export type AttackTypeProps = Readonly<{
  attackTypes?: NpcItem[] | null;
  scrollY: Animated.Value;
  updateCallback?: UpdateCallback;
}>;

/** The attack-type card: the recorded types as a paged icon row. */
function AttackTypeView({
  attackTypes,
  scrollY,
  updateCallback,
}: AttackTypeProps): React.JSX.Element | null {
  const strings = useTranslation();
  const s = useStyles();
  const card = useCardState(StepNames.ATTACK_TYPE);
  const contentDrawn = useCardContentDrawn();
  // Shared by the card's press and the icon row's navigation, so both open the same step and hand
  // on the same updateCallback.
  const open = useCallback(
    () => openSummaryStep(StepNames.ATTACK_TYPE, updateCallback),
    [updateCallback],
  );
  const onSwipe = useCallback(() => sendSectionSwipeAnalytics(StepNames.ATTACK_TYPE), []);
  // Undefined means that the context has no state for this card. The check comes after the hooks,
  // whose order must not change between draws.
  if (card === undefined || !card.isShowing) return null;
  // Null, undefined, an empty list and any value that is not an array count as empty. The card
  // still shows then, only in the empty style.
  const empty = !Array.isArray(attackTypes) || attackTypes.length === 0;
  return (
    <SummaryCardWrapper
      scrollY={scrollY}
      loadOrder={card.loadOrder}
      entry={StepNames.ATTACK_TYPE}
      size={card.size}
    >
      <SummaryCardTouchable
        testID="summary-card-ATTACK_TYPE"
        style={[s.card, s.m_XS]}
        onPress={open}
      >
        <WizardSummaryCard size={card.size} style={empty ? s.emptyCardStyle : undefined}>
          <CardTitle title={strings.migraine_attack_type} />
          {contentDrawn ? (
            <ScrollableIconRow
              items={attackTypes}
              cardSize={card.size}
              onScroll={onSwipe}
              navigationCallback={open}
            />
          ) : null}
        </WizardSummaryCard>
      </SummaryCardTouchable>
    </SummaryCardWrapper>
  );
}

/**
 * Skips a draw only while attackTypes is the same array: an equal copy counts as a change.
 */
export const AttackType = React.memo(AttackTypeView);
