import { UntranslatedObjective, type ObjectiveType } from './onboardingTypes';

export const MAX_PICKS = 2;

/** A press on an objective: picked ones are dropped, a third pick replaces the oldest. */
export function togglePick(
  picks: ReadonlyArray<ObjectiveType>,
  objective: ObjectiveType,
): ObjectiveType[] {
  if (picks.includes(objective)) return picks.filter((pick) => pick !== objective);
  return [...picks, objective].slice(-MAX_PICKS);
}

/** The picks as the host takes them: English labels in pick order, joined by ", ". */
export function objectivesText(picks: ReadonlyArray<ObjectiveType>): string {
  return picks.map((pick) => UntranslatedObjective[pick]).join(', ');
}
