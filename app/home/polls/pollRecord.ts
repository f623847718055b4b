/** One poll assignment as the poll service sends it; other fields travel along untouched. */
export interface Poll {
  pollId?: unknown;
  url?: unknown;
  title?: unknown;
  cta?: unknown;
  icon?: unknown;
  createdTime?: unknown;
  expiresDelta?: unknown;
  priority?: unknown;
  [field: string]: unknown;
}

/** A text field of a poll, or the empty text when the service sent something else. */
export function pollText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
