/** The name of the first member of an enumeration record holding `value`, or nothing. */
export function getKeyByValue(
  table: Readonly<Record<string, unknown>>,
  value: unknown,
): string | undefined {
  return Object.keys(table).find((key) => table[key] === value);
}
