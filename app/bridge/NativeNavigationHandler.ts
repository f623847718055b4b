/*
 * Sends navigation requests to the host, all of them through one helper that drops the promise.
 * Callers get no value back, so they can neither wait for a request nor learn that it failed.
 */
import { callHost } from './hostModule';
import { ignoreFailure } from '../utils/ignoreFailure';

const MODULE = 'NativeNavigationHandler';

// Fire and forget: the host answers nothing the screens read.
function send(method: string, ...args: unknown[]): void {
  // callHost rejects rather than throws when the module or operation is missing, so that case ends
  // up in ignoreFailure too.
  ignoreFailure(callHost(MODULE, method, ...args));
}

export function navigateTo(link: string): void {
  send('navigateTo', link);
}

export function triggerAction(action: string): void {
  send('triggerAction', action);
}

export function navigateToHome(): void {
  send('navigateToHome');
}

export function navigateBackToProfileScreen(): void {
  send('navigateBackToProfileScreen');
}

export function dismiss(): void {
  send('dismiss');
}
