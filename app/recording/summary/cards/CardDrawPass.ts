import { createContext, startTransition, useContext, useEffect, useMemo, useState } from 'react';

import { useTheme } from '../../../theme/useTheme';
import type { CardName, CardStateMap } from '../getCardState';
import { firstScreenCards } from './firstScreenCards';

/**
 * Which pass of the summary's column is drawing. The first draws the cards of the first screen,
 * without their content below the title, and holds the room of the others; the next one draws
 * everything. Every card is still transparent then: it enters from 700 ms.
 */
export interface CardDrawPass {
  /** Everything is drawn. */
  complete: boolean;
  /** Cards drawn in the first pass. */
  firstScreen: ReadonlySet<CardName> | null;
  /** When the first pass was on screen (`Date.now()`); null before. */
  firstShownAt: number | null;
}

// Outside the summary's column (a card drawn alone) everything is drawn at once.
const CardDrawPassContext = createContext<CardDrawPass>({
  complete: true,
  firstScreen: null,
  firstShownAt: null,
});

/** The column's passes; the holder hands them on with `CardDrawPassProvider`. */
export function useColumnDrawPass(states: CardStateMap): CardDrawPass {
  const { window, dimensions, spacing } = useTheme();
  // The first pass's own cards: later records no longer change what that pass drew.
  const [firstScreen] = useState(() =>
    firstScreenCards(states, {
      // The column starts below the top bar.
      viewHeight: window.HEIGHT - dimensions.HEADER_HEIGHT,
      headerHeight: dimensions.WIZARD_SUMMARY_HEADER,
      rowHeight: dimensions.SUMMARY_CARD_HEIGHT + 2 * spacing.XS,
    }),
  );
  const [firstShownAt, setFirstShownAt] = useState<number | null>(null);
  // In the transition that builds the sheet's content ahead too: the two are one pass.
  useEffect(() => startTransition(() => setFirstShownAt(Date.now())), []);
  return useMemo(
    () => ({ complete: firstShownAt !== null, firstScreen, firstShownAt }),
    [firstScreen, firstShownAt],
  );
}

export const CardDrawPassProvider = CardDrawPassContext.Provider;

export function useCardDrawPass(): CardDrawPass {
  return useContext(CardDrawPassContext);
}

/** Whether a card's content below its title is drawn yet. */
export function useCardContentDrawn(): boolean {
  return useCardDrawPass().complete;
}
