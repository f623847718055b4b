import { PressureVariationType } from '../../bridge/MigraineRecord';

export const FORECAST_DAYS = 7;

/** One drawn day's level: a level text, or none. */
export type DayLevel = string | undefined;

/** The risk levels 1 to 3 stand for these, in order. */
export const MigraineRiskTypes: ReadonlyArray<string> = [
  PressureVariationType.LOW,
  PressureVariationType.MODERATE,
  PressureVariationType.STRONG,
];

function levelField(entry: unknown): unknown {
  return typeof entry === 'object' && entry !== null
    ? (entry as { level?: unknown }).level
    : undefined;
}

/**
 * The levels of a pressure forecast answer: any text counts as a level; a missing answer, one
 * that is no list, or an empty list is nothing.
 */
export function readPressureLevels(answer: unknown): DayLevel[] | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  return answer.map((entry) => {
    const level = levelField(entry);
    return typeof level === 'string' ? level : undefined;
  });
}

/** The levels of a migraine-risk answer: 1 to 3 map to the pressure levels, all else is none. */
export function readRiskLevels(answer: unknown): DayLevel[] | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  return answer.map((entry) => {
    const level = levelField(entry);
    return typeof level === 'number' && Number.isInteger(level)
      ? MigraineRiskTypes[level - 1]
      : undefined;
  });
}

/** Complete when at least seven entries carry a level. */
export function isForecastComplete(levels: ReadonlyArray<DayLevel> | undefined): boolean {
  return (levels ?? []).filter((level) => level !== undefined).length >= FORECAST_DAYS;
}

const WORDS: Readonly<Record<string, string>> = {
  [PressureVariationType.STRONG]: 'strong pressure',
  [PressureVariationType.MODERATE]: 'moderate pressure',
  [PressureVariationType.LOW]: 'low pressure',
};

/** The day circle's accessibility label. */
export function forecastCellLabel(weekday: string, level: DayLevel): string {
  const word = level !== undefined && Object.hasOwn(WORDS, level) ? WORDS[level] : 'unknown';
  return `a pressure forecast for ${weekday} is ${word}`;
}
