import { Effectiveness, type HelpfulnessScale } from '../../../bridge/MigraineRecord';

const SCALE_LISTS = [
  Effectiveness.HELPFUL,
  Effectiveness.SOMEWHAT_HELPFUL,
  Effectiveness.UNHELPFUL,
  Effectiveness.UNSURE,
] as const;

/** A list with at least one element. */
export function isNonEmptyList(value: unknown): boolean {
  return Array.isArray(value) && value.length > 0;
}

/** Whether a present scale holds at least one item in any of its four lists. */
export function scaleHasItems(scale: HelpfulnessScale | null | undefined): boolean {
  return scale != null && SCALE_LISTS.some((name) => isNonEmptyList(scale[name]));
}

/** True only for a present scale whose four lists are all empty; an absent scale is not empty. */
export function isScaleEmpty(scale: HelpfulnessScale | null | undefined): boolean {
  return scale != null && !scaleHasItems(scale);
}
