import { callHost } from './hostModule';

const MODULE = 'NativePatientHandler';

/** Completes once the host has synchronised the signed-in user's data; a failure means "try again". */
export function syncUser(): Promise<unknown> {
  return callHost(MODULE, 'syncUser');
}

/** The last sign-in on this device: an address, or the name of a social method ("APPLE" …). */
export function getPreviousEmail(): Promise<unknown> {
  return callHost(MODULE, 'getPreviousEmail');
}

export function getAppVersion(): Promise<unknown> {
  return callHost(MODULE, 'getAppVersion');
}

/** Asks the host to mail a password-reset link; completes with the host's answer text. */
export function resetPassword(email: string): Promise<unknown> {
  return callHost(MODULE, 'resetPassword', email);
}

/** Sends the sign-up consent; the host answers true once it has stored it. */
export function updateMarketingConsent(
  first: boolean,
  marketingConsent: boolean,
): Promise<unknown> {
  return callHost(MODULE, 'updateMarketingConsent', first, marketingConsent);
}

/** Sends the user's objectives as one text; the host answers true once it has stored them. */
export function updatePatientObjective(objectives: string): Promise<unknown> {
  return callHost(MODULE, 'updatePatientObjective', objectives);
}

/** Tells the host whether the user's data may be shared for research. */
export function updateOptInResearch(optIn: boolean): Promise<unknown> {
  return callHost(MODULE, 'updateOptInResearch', optIn);
}
