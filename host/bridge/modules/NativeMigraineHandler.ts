import type { ModuleSpec } from '../types';

export const NativeMigraineHandler: ModuleSpec = {
  name: 'NativeMigraineHandler',
  methods: {},
};
