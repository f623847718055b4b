const NONE_KEYS: ReadonlySet<string> = new Set([
  'none',
  'not_affected',
  'no',
  'no_idea',
  'don_t_know_yet',
  'no_relief',
  'no_medication',
  'NO',
]);

/** Whether an item key is the answer that nothing of its kind applies (case-sensitive). */
export function isNoneItem(keyName: string | null | undefined): boolean {
  return typeof keyName === 'string' && NONE_KEYS.has(keyName);
}
