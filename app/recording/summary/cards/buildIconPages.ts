import { CardSize } from '../getCardState';
import type { NpcItem } from '../../../bridge/MigraineRecord';

export interface IconPages {
  /** Each page holds `slotsPerPage` slots; slots past the end of the list are undefined. */
  pages: Array<Array<NpcItem | undefined>>;
  slotsPerPage: number;
  /** How the slots are spread over the page. */
  spread: 'space-around' | 'space-between';
  /** Width of the empty spacer after the slots that leaves room for the overlay (0 for none). */
  spacer: number;
}

const NO_PAGES: IconPages = { pages: [], slotsPerPage: 0, spread: 'space-between', spacer: 0 };

/** Splits a card's items into pages from the start of the list. */
export function buildIconPages(
  items: ReadonlyArray<NpcItem> | null | undefined,
  cardSize: CardSize | string | undefined,
  overlay: boolean,
  pageWidth: number,
  slotWidth: number,
): IconPages {
  if (!Array.isArray(items) || items.length === 0) return NO_PAGES;
  let layout: Omit<IconPages, 'pages'>;
  if (cardSize === CardSize.FULL && overlay) {
    layout = { slotsPerPage: 5, spread: 'space-around', spacer: pageWidth - 5 * slotWidth + 8 };
  } else if (cardSize === CardSize.FULL) {
    layout = { slotsPerPage: 6, spread: 'space-between', spacer: 0 };
  } else if (cardSize === CardSize.HALF) {
    layout = { slotsPerPage: 3, spread: 'space-between', spacer: 0 };
  } else {
    return NO_PAGES;
  }
  const pages: IconPages['pages'] = [];
  for (let start = 0; start < items.length; start += layout.slotsPerPage) {
    const page: Array<NpcItem | undefined> = items.slice(start, start + layout.slotsPerPage);
    while (page.length < layout.slotsPerPage) page.push(undefined);
    pages.push(page);
  }
  return { ...layout, pages };
}
