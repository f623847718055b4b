import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';

/** The "button_press" event of a shared button; an absent or empty label sends nothing. */
export function sendPressEvent(analyticsLabel: string | undefined): void {
  if (analyticsLabel !== undefined && analyticsLabel !== '') {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      analyticsLabel,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
  }
}
