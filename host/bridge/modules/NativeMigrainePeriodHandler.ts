import type { ModuleSpec } from '../types';

export const NativeMigrainePeriodHandler: ModuleSpec = {
  name: 'NativeMigrainePeriodHandler',
  methods: {},
};
