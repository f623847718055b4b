/** The hour cycle a language writes with ("h23": 0-23, "h12": twice 1-12). */
function hourCycleOf(language: string | undefined): string | undefined {
  const options = new Intl.DateTimeFormat(language, { hour: 'numeric' }).resolvedOptions();
  // Typed only from the ES2020 library on, which the app's own set of libraries leaves out.
  return (options as { hourCycle?: string }).hourCycle;
}

/** Whether a language writes the hours of a day 0-23 (or 1-24) rather than twice 1-12. */
export function languageUses24HourClock(language: string | undefined): boolean {
  let cycle: string | undefined;
  try {
    cycle = hourCycleOf(language);
  } catch {
    cycle = hourCycleOf(undefined);
  }
  return cycle === 'h23' || cycle === 'h24';
}

/**
 * A browser has no clock setting: the device's clock is its language's, as the formatter's hour
 * cycle gives it (the library's own web guess looks for "am" or "pm" in the text, which Korean
 * writes in its own words).
 */
export function usesDevice24HourClock(): boolean {
  const language = (globalThis as { navigator?: { language?: string } }).navigator?.language;
  return languageUses24HourClock(language);
}
