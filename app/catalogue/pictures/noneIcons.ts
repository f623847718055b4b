import { line } from './shapes';
import { pictureFamily, stroke, svgDocument } from './svgText';

/** The answer that nothing of a kind applies: one cross. */
const cross = () =>
  svgDocument(41, 40, [stroke(line(13, 12.5, 28, 27.5) + line(28, 12.5, 13, 27.5))]);

export const noneIcons = pictureFamily({
  none: cross,
  not_affected: cross,
  no: cross,
  no_idea: cross,
  don_t_know_yet: cross,
  no_relief: cross,
  no_medication: cross,
  NO: cross,
});
