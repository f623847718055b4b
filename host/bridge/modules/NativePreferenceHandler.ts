/*
 * Maps two keys to the user id and two to the auth token in the host's state; getLong gives 0 for
 * others.
 */
import type { ModuleSpec } from '../SimulatedHost';

const USER_ID_KEYS = new Set(['patientId', 'user-id']);
const TOKEN_KEYS = new Set(['login.authToken', 'autho-token']);

export const NativePreferenceHandler: ModuleSpec = {
  name: 'NativePreferenceHandler',
  methods: {
    getLong: (host, prefKey: string) => (USER_ID_KEYS.has(prefKey) ? host.state.userId : 0),
    getString: (host, prefKey: string) => (TOKEN_KEYS.has(prefKey) ? host.state.authToken : ''),
  },
};
