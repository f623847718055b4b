/** Deep equality of plain data as the host sends it: objects, arrays and primitives. */
export function structurallyEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && structurallyEqual(aRecord[key], bRecord[key]),
  );
}

/**
 * `next`, with each top-level field that equals the one of `previous` taken from `previous`;
 * `previous` itself when every field is equal. Readers of one field then see it change only when it does.
 */
export function shareEqualFields<T extends object>(previous: T | null | undefined, next: T): T {
  if (previous === null || previous === undefined || previous === next) return next;
  const prev = previous as Record<string, unknown>;
  const shared: Record<string, unknown> = {};
  let same = Object.keys(prev).length === Object.keys(next).length;
  for (const [key, value] of Object.entries(next)) {
    if (Object.prototype.hasOwnProperty.call(prev, key) && structurallyEqual(prev[key], value)) {
      shared[key] = prev[key];
    } else {
      shared[key] = value;
      same = false;
    }
  }
  return same ? previous : (shared as T);
}
