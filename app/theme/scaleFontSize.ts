/** What the font sizes are adapted to: read once, when the theme is built. */
export interface FontMetrics {
  windowWidth: number;
  fontScale: number;
}

/**
 * Adapts a design font size to narrow windows and to the system font scale. Not rounded.
 * On windows up to 320 wide, sizes of 11 or less keep their design value whatever the font scale.
 */
export function scaleFontSize(size: number, { windowWidth, fontScale }: FontMetrics): number {
  if (windowWidth <= 320) {
    return size > 11 ? (size - 1.5) / fontScale : size;
  }
  if (windowWidth <= 375 && size > 8) {
    return (size - 1) / fontScale;
  }
  return size / fontScale;
}
