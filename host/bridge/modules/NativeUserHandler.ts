import type { ModuleSpec } from '../SimulatedHost';

export const NativeUserHandler: ModuleSpec = {
  name: 'NativeUserHandler',
  methods: {
    // A JSON text on Android, the record itself on iOS.
    getServerConfigs: (host) =>
      host.platform === 'android'
        ? JSON.stringify(host.state.serverConfigs)
        : { ...host.state.serverConfigs },
    getFirstName: () => 'Alex',
    getUserGender: () => 'F',
    getUserCurrentState: () => ({
      durationInSeconds: 3 * 86400 + 4 * 3600,
      isMigraineOngoing: false,
      isMigraineShareable: false,
      // The server's id of the last attack: the user has recorded a few.
      migraineServerId: 'mig-4711-0014',
      gender: 'F',
    }),
    getMigraineDuration: () => 3 * 86400 + 4 * 3600,
    getIsMigraineOngoing: () => false,
    updateLastMigraineShareableStatus: () => undefined,
  },
};
