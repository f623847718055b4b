import type { DIConfig } from './DIConfig';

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
