import type { ModuleSpec } from '../types';

export const NativeMigraineRiskHandler: ModuleSpec = {
  name: 'NativeMigraineRiskHandler',
  methods: {},
};
