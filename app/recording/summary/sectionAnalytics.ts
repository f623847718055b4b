/*
 * Sends the analytics events for taps and swipes on summary cards, building each label from a
 * template.
 */
import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';

/**
 * Only the first placeholder is replaced, and the suffix goes after the whole label; an undefined
 * suffix adds nothing.
 */
function sectionLabel(template: string, stepName: string, suffix = ''): string {
  return template.replace(OVAnalyticsConstant.SUMMARY_SECTION_PLACEHOLDER, stepName) + suffix;
}

/** "summary_DURATION_click", with the suffix when one is given. */
export function sendSectionClickAnalytics(stepName: string, suffix?: string): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    sectionLabel(OVAnalyticsConstant.SUMMARY_SECTION_CLICK, stepName, suffix),
    OVAnalyticsConstant.ACTION_BUTTON_CLICK,
  );
}

/** "summary_ATTACK_TYPE_swipe". */
export function sendSectionSwipeAnalytics(stepName: string): void {
  // A swipe goes out under the same action as a tap, so only the label tells them apart.
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    sectionLabel(OVAnalyticsConstant.SUMMARY_SECTION_SWIPE, stepName),
    OVAnalyticsConstant.ACTION_BUTTON_CLICK,
  );
}
