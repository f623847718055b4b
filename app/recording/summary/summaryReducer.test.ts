/*
 * Checks what the summary reducer returns and, just as much, which object identities it keeps.
 * Changed values must give a new state, while equal ones must give back the very object held,
 * since readers rely on identity to skip drawing.
 */
import { initialState, MigraineSummaryActionType, summaryReducer } from './summaryReducer';

describe('summaryReducer', () => {
  const record = { notes: 'n' };

  it.each([
    [MigraineSummaryActionType.SetMigraine, record, 'migraine'],
    [MigraineSummaryActionType.SetSteps, { NOTES: true }, 'steps'],
    [MigraineSummaryActionType.SetMenstruationEnabled, false, 'menstruationEnabled'],
  ] as const)('action %p replaces only %s, in a new state', (type, payload, field) => {
    const before = { ...initialState, menstruationEnabled: true, steps: {} };
    // The cast is needed because the table pairs types and payloads too loosely for the action
    // union.
    const after = summaryReducer(before, { type, payload } as never);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: payload });
  });

  it('answers an unknown action with an unchanged copy', () => {
    const before = { migraine: record };
    // No action has type 99, so this reaches the default branch.
    const after = summaryReducer(before, { type: 99, payload: 1 } as never);
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
  });

  // Shared by the cases below, which pass only if the reducer leaves it untouched.
  const held = {
    steps: { NOTES: true },
    menstruationEnabled: true,
    migraine: { painIntensity: 6, symptoms: { UNKNOWN: [{ label: 'a', keyName: 'a' }] } },
  };

  it.each([
    [MigraineSummaryActionType.SetMigraine, structuredClone(held.migraine)],
    [MigraineSummaryActionType.SetSteps, { NOTES: true }],
    [MigraineSummaryActionType.SetMenstruationEnabled, true],
  ] as const)(
    'action %p with a value equal to the held one keeps the state object',
    (type, payload) => {
      expect(summaryReducer(held, { type, payload } as never)).toBe(held);
    },
  );

  it('a changed record keeps each unchanged field of the previous one', () => {
    // The clone makes `symptoms` equal but not identical, so the last check can pass only if the
    // reducer puts the held object back.
    const next = { ...structuredClone(held.migraine), painIntensity: 7 };
    const after = summaryReducer(held, {
      type: MigraineSummaryActionType.SetMigraine,
      payload: next,
    });
    expect(after.migraine).toEqual(next);
    expect(after.migraine?.symptoms).toBe(held.migraine.symptoms);
  });
});
