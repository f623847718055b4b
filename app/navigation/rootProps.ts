/** Initial properties as the host passes them: meant as text, but a faulty host may pass anything. */
export type RootProps = Readonly<Record<string, unknown>>;

/** A property as text; any other value counts as absent. */
export function readText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** "true" in any letter case. */
export function isTrueText(value: unknown): boolean {
  return readText(value)?.toLowerCase() === 'true';
}

/** A programme number given as decimal text; NaN when the text holds none. */
export function readProgramId(value: unknown): number {
  const text = readText(value);
  return text === undefined ? NaN : parseInt(text, 10);
}
