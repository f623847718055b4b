import { CardSize, type CardName, type CardStateMap } from '../getCardState';

/** The cards in drawing order, in the runs that the section marks break into rows of their own. */
export const DRAWN_RUNS: ReadonlyArray<ReadonlyArray<CardName>> = [
  ['DURATION', 'ATTACK_TYPE', 'PAIN_LOCATION', 'MEDICATION', 'PAIN_INTENSITY', 'SYMPTOMS'],
  ['PRIOR_SLEEP', 'MENSTRUATION', 'LOCATION', 'AURA', 'WEATHER', 'TRIGGERS'],
  ['RELIEFS', 'AFFECTED_ACTIVITIES', 'NOTES'],
];

export interface FirstScreenMetrics {
  /** Height of the column's view at most. */
  viewHeight: number;
  /** Height of the big title above the cards. */
  headerHeight: number;
  /** Height of a card row, margins included. */
  rowHeight: number;
}

/**
 * The cards whose row may start within the view at the top of the column. Two half
 * cards in a row share it; section titles and the estimated end time count no height, so a row
 * is never placed lower than it is drawn.
 */
export function firstScreenCards(
  states: CardStateMap,
  { viewHeight, headerHeight, rowHeight }: FirstScreenMetrics,
): ReadonlySet<CardName> {
  const shown = new Set<CardName>();
  // The top of the row being filled; `open` while that row holds one half card.
  let top = headerHeight;
  for (const run of DRAWN_RUNS) {
    let open = false;
    for (const name of run) {
      const card = states[name];
      if (!card.isShowing) continue;
      const half = card.size === CardSize.HALF;
      if (open && !half) {
        top += rowHeight;
        open = false;
      }
      if (top < viewHeight) shown.add(name);
      if (half && !open) {
        open = true;
      } else {
        top += rowHeight;
        open = false;
      }
    }
    if (open) top += rowHeight;
  }
  return shown;
}
