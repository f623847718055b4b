import { NativeEventEmitter, type EmitterSubscription } from 'react-native';

import { findHostModule } from './hostModule';

/** Name of the bridge module behind the host's event emitter. */
export const HOST_EVENT_EMITTER_MODULE = 'HostEventEmitter';

export type HostEventSubscription = Pick<EmitterSubscription, 'remove'>;

let emitter: NativeEventEmitter | null = null;
let emitterModule: unknown = null;

function hostEmitter(): NativeEventEmitter | null {
  const mod = findHostModule<object>(HOST_EVENT_EMITTER_MODULE);
  if (mod === undefined) {
    return null;
  }
  if (emitter === null || emitterModule !== mod) {
    emitter = new NativeEventEmitter(mod as ConstructorParameters<typeof NativeEventEmitter>[0]);
    emitterModule = mod;
  }
  return emitter;
}

/**
 * Subscribes to a host event ("HomeScreen.willAppear"). Without a host emitter nothing is
 * subscribed and no subscription is returned.
 */
export function addHostListener<T = unknown>(
  eventName: string,
  handler: (payload: T) => void,
): HostEventSubscription | undefined {
  const current = hostEmitter();
  if (current === null) {
    return undefined;
  }
  return current.addListener(eventName, handler as (...args: unknown[]) => void);
}
