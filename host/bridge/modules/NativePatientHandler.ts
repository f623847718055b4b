import type { ModuleSpec } from '../SimulatedHost';

export const NativePatientHandler: ModuleSpec = {
  name: 'NativePatientHandler',
  methods: {
    // The user's data is synchronised at once.
    syncUser: () => null,
    // No earlier sign-in on this device; script an address or "APPLE", "GOOGLE", "FACEBOOK".
    getPreviousEmail: () => '',
    getAppVersion: () => '5.3.0 (5300)',
    // The reset mail is sent; script "text_sorry_message" for an unknown address.
    resetPassword: () => 'text_email_sent_message',
    // Onboarding answers are taken as sent (scripted replies may refuse them).
    updateMarketingConsent: () => true,
    updatePatientObjective: () => true,
    updateOptInResearch: () => null,
  },
};
