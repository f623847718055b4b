import { Location, TermType } from './onboardingTypes';

/** The European ticks; "agree to all" is set exactly when the three terms are. */
export interface ConsentTicks {
  privacy: boolean;
  age: boolean;
  marketing: boolean;
  all: boolean;
}

export const NO_TICKS: ConsentTicks = { privacy: false, age: false, marketing: false, all: false };

const FLAG = {
  [TermType.PRIVACY]: 'privacy',
  [TermType.AGE]: 'age',
  [TermType.OPTIONAL]: 'marketing',
  [TermType.ALL]: 'all',
} as const satisfies Record<TermType, keyof ConsentTicks>;

export function isTermSet(ticks: ConsentTicks, term: TermType): boolean {
  return ticks[FLAG[term]];
}

/** A tick flips one term; "agree to all" sets or clears the three together. */
export function tickTerm(ticks: ConsentTicks, term: TermType): ConsentTicks {
  if (term === TermType.ALL) {
    const on = !ticks.all;
    return { privacy: on, age: on, marketing: on, all: on };
  }
  const next = { ...ticks, [FLAG[term]]: !ticks[FLAG[term]] };
  return { ...next, all: next.privacy && next.age && next.marketing };
}

/** Europe needs the two required ticks; elsewhere continuing is the agreement. */
export function canContinue(region: Location | undefined, ticks: ConsentTicks): boolean {
  if (region === undefined) return false;
  return region !== Location.EU || (ticks.privacy && ticks.age);
}

/** The marketing consent sent to the host: the tick in Europe, granted elsewhere. */
export function marketingConsentSent(region: Location, ticks: ConsentTicks): boolean {
  return region === Location.EU ? ticks.marketing : true;
}
