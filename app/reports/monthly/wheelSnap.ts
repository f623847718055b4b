/** The row a scroll offset settles on: the nearest row, halves upwards, kept within the rows. */
export function snapPosition(offsetY: number, itemHeight: number, rowCount: number): number {
  const nearest = Math.floor(offsetY / itemHeight + 0.5);
  return Math.min(Math.max(nearest, 0), Math.max(rowCount - 1, 0));
}

/** What settling at an offset does: where the view scrolls (when it is not there) and the new row. */
export function snapAt(
  offsetY: number,
  itemHeight: number,
  rowCount: number,
  selected: number,
): { scrollTo?: number; select?: number } {
  const position = snapPosition(offsetY, itemHeight, rowCount);
  const target = position * itemHeight;
  return {
    ...(target !== offsetY ? { scrollTo: target } : {}),
    ...(position !== selected ? { select: position } : {}),
  };
}

/** The wheel's height: the given height, a numeric style height, else five rows. */
export function wheelHeight(
  wrapperHeight: number | undefined,
  styleHeight: unknown,
  itemHeight: number,
): number {
  if (wrapperHeight !== undefined) return wrapperHeight;
  return typeof styleHeight === 'number' ? styleHeight : 5 * itemHeight;
}
