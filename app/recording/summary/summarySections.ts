/*
 * Maps a scroll offset to the analytics label of the section in view, using the measured section
 * positions and the cards' visibility.
 */
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import type { CardStateMap } from './getCardState';

export interface SectionMarks {
  duration?: number;
  triggers?: number;
  more?: number;
}

/**
 * Zero counts as not measured yet, just like undefined.
 */
const known = (mark: number | undefined): mark is number => mark !== undefined && mark !== 0;

/** The section in view at scroll offset `y`, or `current` when no case applies. */
export function sectionAt(
  y: number,
  marks: SectionMarks,
  cards: Partial<CardStateMap>,
  current: string,
): string {
  const { duration, triggers, more } = marks;
  // One missing mark is enough to keep the current section.
  if (!known(duration) || !known(triggers) || !known(more)) return current;
  if (y < duration) return OVAnalyticsConstant.SUMMARY_HIGHLIGHTS_SECTION_VIEWED_LABEL;
  // Both bounds are strict: with marks 100, 400 and 900, an offset of exactly 100 matches no case
  // and keeps `current`.
  if (y > duration && y < triggers && cards.DURATION_HEADER?.isShowing === true) {
    return OVAnalyticsConstant.SUMMARY_DURATION_SECTION_VIEWED_LABEL;
  }
  if (y > triggers && y < more && cards.TRIGGERS_HEADER?.isShowing === true) {
    return OVAnalyticsConstant.SUMMARY_TRIGGERS_SECTION_VIEWED_LABEL;
  }
  if (y > more && cards.MORE_HEADER?.isShowing === true) {
    return OVAnalyticsConstant.SUMMARY_MORE_SECTION_VIEWED_LABEL;
  }
  return current;
}
