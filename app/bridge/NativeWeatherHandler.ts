import { callHost } from './hostModule';

const MODULE = 'NativeWeatherHandler';

/** The pressure-variation forecast the host holds: one entry per day from today. */
export function getExistingPressureForecast(): Promise<unknown> {
  return callHost(MODULE, 'getExistingPressureForecast');
}

/** The host computes a new forecast from the current location and answers with it. */
export function updatePressureForecast(): Promise<unknown> {
  return callHost(MODULE, 'updatePressureForecast');
}
