import * as NativePatientHandler from '../../bridge/NativePatientHandler';

/** The host's onboarding calls; each answer comes back unchanged and nothing is caught. */
export class PatientOnboardingService {
  private constructor() {}

  static updateMarketingConsent(first: boolean, marketingConsent: boolean): Promise<unknown> {
    return NativePatientHandler.updateMarketingConsent(first, marketingConsent);
  }

  static updatePatientObjective(objectives: string): Promise<unknown> {
    return NativePatientHandler.updatePatientObjective(objectives);
  }
}
