import type { MigraineService } from '../services/MigraineService';
import type { DIConfig } from './DIConfig';
import { TYPES } from './TYPES';

/** Holds the process-wide container, stored once by start-up. */
export class InjectorProvider {
  static injector: DIConfig;
}

/** The stored container; asking before start-up stored it is a clear failure. */
export function requireInjector(): DIConfig {
  const injector = InjectorProvider.injector as DIConfig | undefined;
  if (injector === undefined) {
    throw new Error('The dependency container is not set up yet');
  }
  return injector;
}

/** The one shared main-service façade; it holds no state, so every screen may use it. */
export function migraineService(): MigraineService {
  return requireInjector().get<MigraineService>(TYPES.MigraineService);
}
