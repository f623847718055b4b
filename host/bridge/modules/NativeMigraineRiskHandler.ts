import type { ModuleSpec } from '../SimulatedHost';

const DAY = 86_400_000;

/** Seven days of risk levels 1 to 3; the held one leaves the last two days unknown. */
function riskWeek(
  levels: ReadonlyArray<number | null>,
): Array<{ date: string; level: number | null }> {
  const today = Date.now();
  return levels.map((level, day) => ({
    date: new Date(today + day * DAY).toISOString().slice(0, 10),
    level,
  }));
}

export const NativeMigraineRiskHandler: ModuleSpec = {
  name: 'NativeMigraineRiskHandler',
  methods: {
    getExistingMigraineRisk: () => riskWeek([1, 2, 3, 2, 1, null, null]),
    updateMigraineRisk: () => riskWeek([1, 2, 3, 2, 1, 1, 2]),
  },
};
