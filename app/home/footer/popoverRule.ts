export const POPOVER_KEY = 'lastShownTimestamp';
export const POPOVER_EVERY_MS = 86_400_000;

/**
 * Whether the ongoing-attack hint shows: a stored time at least 24 hours old; with nothing
 * stored, once the page has come to rest and the hint was not dismissed in this mount. A
 * stored text that is no whole number never comes due.
 */
export function popoverDue(
  stored: string | null,
  now: number,
  moved: boolean,
  dismissed: boolean,
): 'show' | 'clearDismissal' | 'nothing' {
  if (stored !== null) {
    const at = /^\d+$/.test(stored.trim()) ? Number(stored) : Number.NaN;
    return now - at >= POPOVER_EVERY_MS ? 'show' : 'nothing';
  }
  if (moved) return 'clearDismissal';
  return dismissed ? 'nothing' : 'show';
}
