/*
 * Reports synchronisation as SUCCESS on each call and keeps no state.
 */
import type { ModuleSpec } from '../SimulatedHost';

export const NativeSyncModule: ModuleSpec = {
  name: 'NativeSyncModule',
  methods: {
    getCurrentSyncState: () => 'SUCCESS',
  },
};
