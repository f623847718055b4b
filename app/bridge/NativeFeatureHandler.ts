/*
 * Reads the host's environment name, feature switches and app language. The switches and the
 * language come through callHost as promises, while the constants are read directly from the
 * module and returned at once.
 */
import { callHost, hostModule } from './hostModule';

export type EnvironmentName = 'alpha' | 'beta' | 'prod';

export interface FeatureConstants {
  env: EnvironmentName | string;
}

const MODULE = 'NativeFeatureHandler';

/** The only synchronous bridge read: the host's constants. */
export function getConstants(): FeatureConstants {
  // Without callHost in between, an absent module makes hostModule throw MissingHostModuleError
  // straight at the caller instead of rejecting a promise.
  return hostModule<{ getConstants(): FeatureConstants }>(MODULE).getConstants();
}

export function isEstEndTimeEnabled(): Promise<boolean> {
  return callHost(MODULE, 'isEstEndTimeEnabled');
}

export function isMenstruationEnabled(): Promise<boolean> {
  return callHost(MODULE, 'isMenstruationEnabled');
}

export function isShareStatusFeatureEnabled(): Promise<boolean> {
  return callHost(MODULE, 'isShareStatusFeatureEnabled');
}

export function getAppLanguage(): Promise<string | null | undefined> {
  return callHost(MODULE, 'getAppLanguage');
}
