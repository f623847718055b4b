import { buildTheme, type Theme } from './buildTheme';
import { deviceMetrics } from './deviceMetrics';

/** The one theme of the app, built once from the sizes and font scale at load. */
export const OVDefaultTheme: Theme = deepFreeze(buildTheme(deviceMetrics));

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}
