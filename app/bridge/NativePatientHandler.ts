import { callHost } from './hostModule';

const MODULE = 'NativePatientHandler';

/** Completes once the host has synchronised the signed-in user's data; a failure means "try again". */
export function syncUser(): Promise<unknown> {
  return callHost(MODULE, 'syncUser');
}
