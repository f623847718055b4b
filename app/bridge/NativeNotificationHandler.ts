/*
 * Asks the host for the unread flag and for the badge counts of three tabs, one call each. The
 * answers are typed unknown and passed on unchecked, so a caller must narrow them before counting
 * with them.
 */
import { callHost } from './hostModule';

const MODULE = 'NativeNotificationHandler';

/** Truthy while the user has unread notifications. */
export function getNewNotificationStatus(): Promise<unknown> {
  return callHost(MODULE, 'getNewNotificationStatus');
}

export function getDiscoverTabBadgeCount(): Promise<unknown> {
  return callHost(MODULE, 'getDiscoverTabBadgeCount');
}

export function getFeaturesTabBadgeCount(): Promise<unknown> {
  return callHost(MODULE, 'getFeaturesTabBadgeCount');
}

export function getMigraineRecordTabBadgeCount(): Promise<unknown> {
  return callHost(MODULE, 'getMigraineRecordTabBadgeCount');
}
