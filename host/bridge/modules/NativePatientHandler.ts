import type { ModuleSpec } from '../types';

export const NativePatientHandler: ModuleSpec = {
  name: 'NativePatientHandler',
  methods: {
    // The user's data is synchronised at once.
    syncUser: () => null,
    // Onboarding answers are taken as sent (scripted replies may refuse them).
    updateMarketingConsent: () => true,
    updatePatientObjective: () => true,
    updateOptInResearch: () => null,
  },
};
