import type { Theme } from '../../../theme/buildTheme';
import { useTheme } from '../../../theme/useTheme';
import { CardSize } from '../getCardState';

type Widths = Pick<Theme, 'dimensions' | 'spacing'>;

/** Width of one page of a card's icon row. */
export function iconRowWidth(
  { dimensions, spacing }: Widths,
  cardSize?: CardSize | string,
): number {
  const card =
    cardSize === CardSize.HALF
      ? dimensions.SUMMARY_CARD_HALFWIDTH
      : dimensions.SUMMARY_CARD_FULLWIDTH;
  return card - 2 * spacing.SM;
}

/** Width of one slot of a page: five beside the overlay, else six on a full and three on a half card. */
export function itemWidth(theme: Widths, cardSize?: CardSize | string, overlay?: boolean): number {
  const page = iconRowWidth(theme, cardSize);
  if (overlay) return (page + theme.spacing.SM - theme.dimensions.SUMMARY_CARD_OVERLAY_WIDTH) / 5;
  return cardSize === CardSize.FULL ? page / 6 : page / 3;
}

export function useIconRowWidth(cardSize?: CardSize | string): number {
  return iconRowWidth(useTheme(), cardSize);
}

export function useItemWidth(cardSize?: CardSize | string, overlay?: boolean): number {
  return itemWidth(useTheme(), cardSize, overlay);
}
