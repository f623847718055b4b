/*
 * Builds the analytics events of the achievement screens and sends them through one call of
 * `OVAnalyticsUtil`. Each sender fixes its screen name and action and takes only what varies, such
 * as the badge id. The collect event also draws on the deep link parser to say where the button
 * leads.
 */
import { OVAnalyticsConstant } from '../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../analytics/OVAnalyticsUtil';
import type { AchievementId } from './achievementBadge';

const BUTTON_PRESS = 'button_press';

/** The screen name a deep link leads to: what follows its last "screen=" up to the next "&". */
export function getScreenNameFromDeepLink(link: string | undefined): string {
  if (link === undefined || link === '') return '';
  // The last match wins: "screen=home&screen=log&x=1" leaves "log&x=1", which is cut at the "&" to
  // "log". The text is returned as written, without percent-decoding.
  const at = link.lastIndexOf('screen=');
  if (at < 0) return '';
  const rest = link.slice(at + 'screen='.length);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

export function sendAchievementScreenViewedAnalytics(): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
    OVAnalyticsConstant.ACHIEVEMENT_SCREEN_VIEWED_LABEL,
    'ui_action',
    { screen_name: OVAnalyticsConstant.ACHIEVEMENT_SCREEN_NAME },
  );
}

/**
 * The caller supplies the label, so several buttons of the achievement screen can share this
 * sender.
 */
export function sendAchievementButtonPressWithBadgeId(label: string, badgeId: AchievementId): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(label, BUTTON_PRESS, {
    screen_name: OVAnalyticsConstant.ACHIEVEMENT_SCREEN_NAME,
    badge_id: badgeId,
  });
}

export function sendSharedAnalyticsWithChannel(badgeId: AchievementId, channel: string): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
    OVAnalyticsConstant.ACHIEVEMENT_SHARE_CLICKED,
    BUTTON_PRESS,
    {
      screen_name: OVAnalyticsConstant.ACHIEVEMENT_BOTTOM_SHEET,
      badge_id: badgeId,
      shared_via: channel,
    },
  );
}

export function sendCollectButtonPressedAnalytics(badgeId: AchievementId, deepLink: string): void {
  // An empty result means the link names no screen. The `redirected_to` attribute is then left out
  // instead of being sent empty.
  const screen = getScreenNameFromDeepLink(deepLink);
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action_attributes(
    OVAnalyticsConstant.ACHIEVEMENT_COLLECT_BADGE,
    BUTTON_PRESS,
    {
      screen_name: OVAnalyticsConstant.ACHIEVEMENT_BOTTOM_SHEET,
      badge_id: badgeId,
      ...(screen === '' ? {} : { redirected_to: screen }),
    },
  );
}
