import type { DIConfig } from './DIConfig';

/** Holds the process-wide container, stored once by start-up. */
export class InjectorProvider {
  static injector: DIConfig;
}
