/*
 * Keeps grants in the host's state: an unknown name reads as denied until a request sets it to
 * granted.
 */
import type { ModuleSpec } from '../SimulatedHost';

export const NativePermissionHandler: ModuleSpec = {
  name: 'NativePermissionHandler',
  methods: {
    checkPermission: (host, name: string) => host.state.permissions[name] ?? 'denied',
    requestPermission: (host, name: string) => {
      host.state.permissions[name] = 'granted';
      return 'granted';
    },
  },
};
