/*
 * Shows nothing on screen: toast texts go to the host's toasts list, and an alert is answered at
 * once with a button text, without being recorded here.
 */
import type { ModuleSpec } from '../SimulatedHost';

export const NativeToastHandler: ModuleSpec = {
  name: 'NativeToastHandler',
  methods: {
    showToast: () => undefined,
    // The first button, as if the user pressed it.
    showAlertDialog: (_host, _title: string, _message: string, buttonTexts: string[]) =>
      Array.isArray(buttonTexts) && buttonTexts.length > 0 ? String(buttonTexts[0]) : '',
  },
  record(host, method, args) {
    if (method === 'showToast') {
      host.toasts.push(String(args[0]));
    }
  },
};
