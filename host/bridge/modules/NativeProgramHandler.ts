import type { ModuleSpec } from '../types';

export const NativeProgramHandler: ModuleSpec = {
  name: 'NativeProgramHandler',
  methods: {},
};
