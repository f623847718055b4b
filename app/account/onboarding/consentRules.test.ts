/*
 * Checks the consent rules as pure functions, without rendering anything. Each case replays a
 * sequence of presses from the empty state, then compares either the resulting ticks or the two
 * decisions drawn from them: whether continuing is allowed and which marketing consent is sent.
 */
import {
  NO_TICKS,
  canContinue,
  marketingConsentSent,
  tickTerm,
  type ConsentTicks,
} from './consentRules';
import { Location, TermType } from './onboardingTypes';

const { ALL, PRIVACY, AGE, OPTIONAL } = TermType;
/**
 * Replays the presses from left to right. ticked(ALL, OPTIONAL) first sets all four flags, then
 * clears marketing, and with it the combined flag.
 */
const ticked = (...terms: TermType[]): ConsentTicks => terms.reduce(tickTerm, NO_TICKS);

describe('ticking the European terms', () => {
  // The order of presses matters: after PRIVACY, ALL sets everything because the combined flag was
  // still false, whereas a second ALL finds it true and clears everything.
  it.each([
    ['privacy alone', [PRIVACY], { privacy: true, age: false, marketing: false, all: false }],
    [
      'the three one by one',
      [PRIVACY, AGE, OPTIONAL],
      { privacy: true, age: true, marketing: true, all: true },
    ],
    [
      'the three, then one cleared',
      [PRIVACY, AGE, OPTIONAL, AGE],
      { privacy: true, age: false, marketing: true, all: false },
    ],
    ['agree to all alone', [ALL], { privacy: true, age: true, marketing: true, all: true }],
    ['agree to all twice', [ALL, ALL], NO_TICKS],
    [
      'agree to all over one tick',
      [PRIVACY, ALL],
      { privacy: true, age: true, marketing: true, all: true },
    ],
    [
      'agree to all, then marketing cleared',
      [ALL, OPTIONAL],
      { privacy: true, age: true, marketing: false, all: false },
    ],
  ])('%s', (_name, terms, expected) => {
    expect(ticked(...terms)).toEqual(expected);
  });
});

describe('what each region needs and sends', () => {
  // The two results are independent. Europe with only OPTIONAL cannot continue, yet its consent
  // value is true. In OTHER, ALL then OPTIONAL leaves marketing cleared, and true is sent all the
  // same.
  it.each([
    // region, ticks, continue enabled, marketing consent sent
    [Location.NA, [], true, true],
    [Location.JP, [OPTIONAL], true, true],
    [Location.OTHER, [ALL, OPTIONAL], true, true],
    [Location.EU, [], false, false],
    [Location.EU, [PRIVACY], false, false],
    [Location.EU, [PRIVACY, AGE], true, false],
    [Location.EU, [PRIVACY, AGE, OPTIONAL], true, true],
    [Location.EU, [OPTIONAL], false, true],
    [Location.EU, [ALL], true, true],
  ])('%s with %j', (region, terms, enabled, consent) => {
    expect(canContinue(region, ticked(...terms))).toBe(enabled);
    expect(marketingConsentSent(region, ticked(...terms))).toBe(consent);
  });

  it('no region chosen: continue is disabled whatever is ticked', () => {
    // Uses the fullest set of ticks, so only the missing region can be what disables continuing.
    expect(canContinue(undefined, ticked(ALL))).toBe(false);
  });
});
