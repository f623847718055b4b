import type { ModuleSpec } from '../types';

export const NativeReportHandler: ModuleSpec = {
  name: 'NativeReportHandler',
  methods: {},
};
