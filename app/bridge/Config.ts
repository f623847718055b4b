/*
 * Fetches the main service's base URL and timeout from the host in one asynchronous call.
 */
import { callHost } from './hostModule';

/** The host's main-service configuration. */
export interface HostServiceConfig {
  baseMigraineServiceUrl: string;
  timeout: number;
}

export function getConfigs(): Promise<HostServiceConfig> {
  return callHost('Config', 'getConfigs');
}
