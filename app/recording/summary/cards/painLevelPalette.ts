import { palette } from '../../../theme/palette';

const c = palette.color;

/** The background of each pain level, from green for no pain to red for the worst. */
export const painLevelPalette: Readonly<Record<number, string>> = Object.freeze({
  0: c.GREEN_PRIMARY,
  1: c.GREEN_1,
  2: c.GREEN_2,
  3: c.GREEN_3,
  4: c.YELLOW_4,
  5: c.YELLOW_5,
  6: c.ORANGE_6,
  7: c.ORANGE_7,
  8: c.ORANGE_8,
  9: c.ORANGE_9,
  10: c.RED_PRIMARY,
});

/** The levels of the palette, ascending. */
export const PAIN_LEVELS: ReadonlyArray<number> = Object.keys(painLevelPalette)
  .map(Number)
  .sort((a, b) => a - b);
