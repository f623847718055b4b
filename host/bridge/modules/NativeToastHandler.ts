import type { ModuleSpec } from '../types';

export const NativeToastHandler: ModuleSpec = {
  name: 'NativeToastHandler',
  methods: {
    showToast: () => undefined,
  },
  record(host, method, args) {
    if (method === 'showToast') {
      host.toasts.push(String(args[0]));
    }
  },
};
