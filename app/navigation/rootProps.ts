/** Initial properties as the host passes them: every value is text. */
export type RootProps = Readonly<Record<string, string | undefined>>;

/** "true" in any letter case. */
export function isTrueText(value: string | undefined): boolean {
  return typeof value === 'string' && value.toLowerCase() === 'true';
}

/** A programme number given as decimal text; NaN when the text holds none. */
export function readProgramId(value: string | undefined): number {
  return typeof value === 'string' ? parseInt(value, 10) : NaN;
}
