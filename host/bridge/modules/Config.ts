/*
 * Gives the base address ending in /main and the timeout, both read from the host at each call.
 */
import type { ModuleSpec } from '../SimulatedHost';

export const Config: ModuleSpec = {
  name: 'Config',
  methods: {
    getConfigs: (host) => ({
      baseMigraineServiceUrl: `${host.services.baseUrl}/main`,
      timeout: host.state.serviceTimeout,
    }),
  },
};
