import * as NativeAnalyticsHandler from '../bridge/NativeAnalyticsHandler';
import { failureIgnored } from '../utils/ignoreFailure';

export type AnalyticsAttributes = Record<string, string | number | boolean>;

/**
 * The four senders of analytics events. Each event goes to the host at once; nothing waits for
 * the host and nothing it does comes back.
 */
export class OVAnalyticsUtil {
  private constructor() {}

  static sendEventToNativeAnalytics_action_attributes(
    action: string,
    attributes: AnalyticsAttributes,
  ): void {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes('', action, attributes);
  }

  static sendEventToNativeAnalytics_label_action(label: string, action: string): void {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(label, action, {});
  }

  static sendEventToNativeAnalytics_label_action_attributes(
    label: string,
    action: string,
    attributes: AnalyticsAttributes,
  ): void {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_category_value_attributes(
      label,
      action,
      '',
      0,
      attributes,
    );
  }

  static sendEventToNativeAnalytics_label_action_category_value_attributes(
    label: string,
    action: string,
    category: string,
    value: number,
    attributes: AnalyticsAttributes,
  ): void {
    // What the host does with the event stays with the host.
    NativeAnalyticsHandler.sendEventToAnalytics({
      label,
      attributes,
      action,
      category,
      value,
    }).catch(failureIgnored);
  }
}
