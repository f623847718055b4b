/*
 * Table tests for three derivations of the home screen: whether nothing is shown, whether a hidden
 * card holds something, and how opaque the header is. The rows go straight into the functions, so
 * no component is mounted.
 */
import { Animated } from 'react-native';

import { allCardsHidden, headerOpacity, hiddenInformation } from './homeDerived';

describe('all cards hidden', () => {
  // The last row is hidden although DAILY_POLL is on: only the polls list speaks for that card,
  // and it is empty.
  it.each([
    ['only the risk card, supported', { MIGRAINE_RISK: true }, [], true, false],
    ['only the risk card, unsupported', { MIGRAINE_RISK: true }, [], undefined, true],
    ['a poll to show', {}, [{ id: 1 }], undefined, false],
    ['the trigger tracker', { TRIGGER_TRACKER: true }, [], undefined, false],
    ['preferences not known', undefined, [], undefined, false],
    ['every card off', { DAILY_POLL: true, DOCTOR_APPOINTMENT: false }, [], true, true],
  ])('%s', (_case, preferences, polls, riskSupported, hidden) => {
    expect(allCardsHidden(preferences, polls, riskSupported)).toBe(hidden);
  });
});

// In the second row TREATMENT_MANAGER is missing from the record and counts as off, so its
// reminder is hidden information.
it.each([
  [{ TREATMENT_MANAGER: false }, [{ datetime: 1 }], undefined, true],
  [{ DOCTOR_APPOINTMENT: true }, [{ datetime: 1 }], undefined, true],
  [
    { TREATMENT_MANAGER: true, DOCTOR_APPOINTMENT: false },
    [{ datetime: 1 }],
    { eventId: 'e' },
    true,
  ],
  [
    { TREATMENT_MANAGER: true, DOCTOR_APPOINTMENT: true },
    [{ datetime: 1 }],
    { eventId: 'e' },
    false,
  ],
  [undefined, [{ datetime: 1 }], { eventId: 'e' }, false],
])('preferences %j with reminders and appointment: hidden items %s', (p, t, d, hidden) => {
  expect(hiddenInformation(p, t, d)).toBe(hidden);
});

// Between the stops the value is linear: 90 is halfway from 80 to 100, giving 0.15, and 140 is
// halfway from 100 to 180, giving 0.3 + 0.35 = 0.65.
it.each([
  [0, 0],
  [80, 0],
  [90, 0.15],
  [140, 0.65],
  [300, 1],
])('the header at offset %i has opacity %d', (offset, opacity) => {
  const scrollY = new Animated.Value(offset);
  const value = headerOpacity(scrollY) as unknown as { __getValue(): number };
  expect(value.__getValue()).toBeCloseTo(opacity, 5);
});
