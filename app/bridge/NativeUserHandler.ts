import { callHost } from './hostModule';
import { failureIgnored } from '../utils/ignoreFailure';

const MODULE = 'NativeUserHandler';

/** The host's record of the user's current attack situation; other fields are carried along. */
export interface UserCurrentState {
  durationInSeconds?: number | null;
  isMigraineOngoing?: boolean;
  isMigraineShareable?: boolean;
  migraineServerId?: string;
  gender?: string;
  [field: string]: unknown;
}

/** A JSON text of a record on Android, the record itself on iOS. */
export function getServerConfigs(): Promise<string | Record<string, unknown>> {
  return callHost(MODULE, 'getServerConfigs');
}

export function getFirstName(): Promise<string | null | undefined> {
  return callHost(MODULE, 'getFirstName');
}

/** "M", "F", or nothing. */
export function getUserGender(): Promise<string | null | undefined> {
  return callHost(MODULE, 'getUserGender');
}

export function getUserCurrentState(): Promise<UserCurrentState> {
  return callHost(MODULE, 'getUserCurrentState');
}

/** Seconds of the current attack, or of the time without one; nothing when there is nothing to count. */
export function getMigraineDuration(): Promise<number | null | undefined> {
  return callHost(MODULE, 'getMigraineDuration');
}

export function getIsMigraineOngoing(): Promise<boolean> {
  return callHost(MODULE, 'getIsMigraineOngoing');
}

/** Fire and forget: the host reports nothing back. */
export function updateLastMigraineShareableStatus(shareable: boolean): Promise<void> {
  return callHost<void>(MODULE, 'updateLastMigraineShareableStatus', shareable).catch(
    failureIgnored,
  );
}
