import type { ModuleSpec } from '../types';

export const NativePatientHandler: ModuleSpec = {
  name: 'NativePatientHandler',
  methods: {},
};
