import type { ModuleSpec } from '../types';

export const NativeSignupHandler: ModuleSpec = {
  name: 'NativeSignupHandler',
  methods: {},
};
