import type { ModuleSpec } from '../types';

export const NativeUserHandler: ModuleSpec = {
  name: 'NativeUserHandler',
  methods: {
    // A JSON text on Android, the record itself on iOS.
    getServerConfigs: (host) =>
      host.platform === 'android'
        ? JSON.stringify(host.state.serverConfigs)
        : { ...host.state.serverConfigs },
  },
};
