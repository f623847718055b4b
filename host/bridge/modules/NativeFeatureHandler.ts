/*
 * Reads the environment, feature switches and language from the host's state at each call, so a
 * changed state shows in the next answer.
 */
import type { ModuleSpec } from '../SimulatedHost';

export const NativeFeatureHandler: ModuleSpec = {
  name: 'NativeFeatureHandler',
  sync: ['getConstants'],
  methods: {
    getConstants: (host) => ({ env: host.state.env }),
    isEstEndTimeEnabled: (host) => host.state.features.estEndTime,
    isMenstruationEnabled: (host) => host.state.features.menstruation,
    isShareStatusFeatureEnabled: (host) => host.state.features.shareStatus,
    getAppLanguage: (host) => host.state.appLanguage,
  },
};
