import type { ModuleSpec } from '../SimulatedHost';

/**
 * Android's runtime permissions as the toolkit's `PermissionsAndroid` reaches them. The answer is the
 * host state's entry for the permission ("granted", "denied" or "never_ask_again"), granted when none.
 */
export const PermissionsAndroid: ModuleSpec = {
  name: 'PermissionsAndroid',
  methods: {
    checkPermission: (host, permission: string) =>
      (host.state.permissions[permission] ?? 'granted') === 'granted',
    requestPermission: (host, permission: string) =>
      host.state.permissions[permission] ?? 'granted',
    shouldShowRequestPermissionRationale: () => false,
  },
};
