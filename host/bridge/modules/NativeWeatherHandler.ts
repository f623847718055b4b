import type { ModuleSpec } from '../SimulatedHost';

const DAY = 86_400_000;
const LEVELS = [
  'PRESSURE_VARIATION_LOW',
  'PRESSURE_VARIATION_MODERATE',
  'PRESSURE_VARIATION_STRONG',
];

/** Seven days from today; `shift` moves the level pattern, so an update shows new colours. */
export function pressureWeek(shift: number): Array<{ date: string; level: string }> {
  const today = Date.now();
  return [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    date: new Date(today + day * DAY).toISOString().slice(0, 10),
    level: LEVELS[(day + shift) % LEVELS.length],
  }));
}

export const NativeWeatherHandler: ModuleSpec = {
  name: 'NativeWeatherHandler',
  methods: {
    getExistingPressureForecast: () => pressureWeek(0),
    updatePressureForecast: () => pressureWeek(1),
  },
};
