import { callHost } from './hostModule';

const MODULE = 'NativeMigraineRiskHandler';

/** The migraine-risk forecast the host holds: one entry per day from today, levels 1 to 3. */
export function getExistingMigraineRisk(): Promise<unknown> {
  return callHost(MODULE, 'getExistingMigraineRisk');
}

/** The host computes a new migraine-risk forecast and answers with it. */
export function updateMigraineRisk(): Promise<unknown> {
  return callHost(MODULE, 'updateMigraineRisk');
}
