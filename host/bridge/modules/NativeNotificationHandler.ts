import type { ModuleSpec } from '../types';

export const NativeNotificationHandler: ModuleSpec = {
  name: 'NativeNotificationHandler',
  methods: {},
};
