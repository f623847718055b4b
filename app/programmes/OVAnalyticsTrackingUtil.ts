import * as NativeAnalyticsHandler from '../bridge/NativeAnalyticsHandler';
import { failureIgnored } from '../utils/ignoreFailure';

/** A named tracking event for the host. */
export interface QXTrackingEventModel {
  event: string;
  properties: Record<string, unknown>;
}

/** The second analytics channel: named events with properties, fire and forget. */
export class OVAnalyticsTrackingUtil {
  private constructor() {}

  static sendEventToNativeAnalytics_label_action(event: string): void {
    OVAnalyticsTrackingUtil.sendEventToNativeAnalytics_label_action_attributes(event, {});
  }

  static sendEventToNativeAnalytics_label_action_attributes(
    event: string,
    properties: Record<string, unknown>,
  ): void {
    const model: QXTrackingEventModel = { event, properties };
    NativeAnalyticsHandler.logEvent(model).catch(failureIgnored);
  }
}
