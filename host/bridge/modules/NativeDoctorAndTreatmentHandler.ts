import type { ModuleSpec } from '../types';

export const NativeDoctorAndTreatmentHandler: ModuleSpec = {
  name: 'NativeDoctorAndTreatmentHandler',
  methods: {},
};
