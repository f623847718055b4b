import type { ModuleSpec } from '../types';

export const NativeLoginHandler: ModuleSpec = {
  name: 'NativeLoginHandler',
  methods: {},
};
