import type { ModuleSpec } from '../types';

export const NativeSyncModule: ModuleSpec = {
  name: 'NativeSyncModule',
  methods: {
    getCurrentSyncState: () => 'SUCCESS',
  },
};
