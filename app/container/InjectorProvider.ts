import type { Container } from './Container';

/** Holds the process-wide container, stored once by start-up. */
export class InjectorProvider {
  static injector: Container;
}

/** The stored container; asking before start-up stored it is a clear failure. */
export function requireInjector(): Container {
  const injector = InjectorProvider.injector as Container | undefined;
  if (injector === undefined) {
    throw new Error('The dependency container is not set up yet');
  }
  return injector;
}
