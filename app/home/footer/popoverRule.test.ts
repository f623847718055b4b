/*
 * Checks the popover rule against a fixed time, so no clock is involved.
 */
import { POPOVER_EVERY_MS, popoverDue } from './popoverRule';

const NOW = Date.UTC(2026, 6, 14, 12);

// Each row gives the stored text, whether the page is moving, whether the hint was dismissed, and
// the result. The two-day row shows that a stored time overrides both flags.
describe('ongoing-attack hint', () => {
  it.each([
    ['shown a day less 1 ms ago', String(NOW - POPOVER_EVERY_MS + 1), false, false, 'nothing'],
    ['shown exactly a day ago', String(NOW - POPOVER_EVERY_MS), false, false, 'show'],
    ['shown two days ago, page moving', String(NOW - 2 * POPOVER_EVERY_MS), true, true, 'show'],
    ['a stored text that is no number', 'yesterday', false, false, 'nothing'],
    ['nothing stored, page moving', null, true, true, 'clearDismissal'],
    ['nothing stored, page at rest', null, false, false, 'show'],
    ['nothing stored, at rest, dismissed', null, false, true, 'nothing'],
  ] as const)('%s: %s', (_name, stored, moved, dismissed, due) => {
    expect(popoverDue(stored, NOW, moved, dismissed)).toBe(due);
  });
});
