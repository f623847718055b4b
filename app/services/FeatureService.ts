import * as NativeFeatureHandler from '../bridge/NativeFeatureHandler';
import type { FeatureConstants } from '../bridge/NativeFeatureHandler';
import { isIOS } from '../platform/platform';

/** Feature switches and constants of the host; every answer is the host's, unchanged. */
export class FeatureService {
  private constructor() {}

  /** Asked of the host on iOS only; Android has no estimated end time. */
  static isEstEndTimeEnabled(): Promise<boolean> {
    return isIOS() ? NativeFeatureHandler.isEstEndTimeEnabled() : Promise.resolve(false);
  }

  static isMenstruationEnabled(): Promise<boolean> {
    return NativeFeatureHandler.isMenstruationEnabled();
  }

  static isShareStatusFeatureEnabled(): Promise<boolean> {
    return NativeFeatureHandler.isShareStatusFeatureEnabled();
  }

  static getAppLanguage(): Promise<string | null | undefined> {
    return NativeFeatureHandler.getAppLanguage();
  }

  /** The host's constants, read synchronously. */
  static getConfig(): FeatureConstants {
    return NativeFeatureHandler.getConstants();
  }

  /** "alpha", "beta" or "prod" as the host names it. */
  static getEnvironment(): string {
    return FeatureService.getConfig().env;
  }
}
