import { initialState, MigraineSummaryActionType, summaryReducer } from './summaryReducer';

describe('summaryReducer', () => {
  const record = { notes: 'n' };

  it.each([
    [MigraineSummaryActionType.SetMigraine, record, 'migraine'],
    [MigraineSummaryActionType.SetSteps, { NOTES: true }, 'steps'],
    [MigraineSummaryActionType.SetMenstruationEnabled, false, 'menstruationEnabled'],
  ] as const)('action %p replaces only %s, in a new state', (type, payload, field) => {
    const before = { ...initialState, menstruationEnabled: true, steps: {} };
    const after = summaryReducer(before, { type, payload } as never);
    expect(after).not.toBe(before);
    expect(after).toEqual({ ...before, [field]: payload });
  });

  it('answers an unknown action with an unchanged copy', () => {
    const before = { migraine: record };
    const after = summaryReducer(before, { type: 99, payload: 1 } as never);
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
  });
});
