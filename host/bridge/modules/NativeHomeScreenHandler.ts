import type { ModuleSpec } from '../types';

export const NativeHomeScreenHandler: ModuleSpec = {
  name: 'NativeHomeScreenHandler',
  methods: {},
};
