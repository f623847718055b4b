import { useCallback, useEffect, useRef } from 'react';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { useMountedRef } from '../../components/useMountedRef';
import { appStateSource, type AppStateName } from '../../platform/AppStateService';
import { PermissionName, PermissionService } from '../../services/PermissionService';
import { failureIgnored } from '../../utils/ignoreFailure';

const GRANTED = 'granted';
const NOT_ALLOWED = new Set(['denied', 'blocked']);

/** One event per answer: allowed or not; an unknown answer sends none. */
export function trackUserNotiPermissionAction(allowed: boolean): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    allowed
      ? 'notification_permission_screen-enabled-allow'
      : 'notification_permission_screen-enabled-not_allow',
    OVAnalyticsConstant.ACTION_BUTTON_CLICK,
  );
}

/**
 * The notification question: the two answers, and the check after the user comes back from the
 * system settings. Every answer ends in `goOn`; answers for a screen that is gone or not on
 * top change nothing, and a failing request or check leaves the screen as it is.
 */
export function useNotificationPermissionFlow(goOn: () => void, focused: boolean) {
  const mounted = useMountedRef();
  const focusedRef = useRef(focused);
  focusedRef.current = focused;
  const goOnRef = useRef(goOn);
  goOnRef.current = goOn;

  const record = useCallback(
    (result: string) => {
      if (!mounted.current || !focusedRef.current) return;
      if (result === GRANTED) trackUserNotiPermissionAction(true);
      else if (NOT_ALLOWED.has(result)) trackUserNotiPermissionAction(false);
      goOnRef.current();
    },
    [mounted],
  );

  useEffect(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      'notification_permission_screen',
      OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
    );
    let last: AppStateName = 'unknown';
    const subscription = appStateSource().addChangeListener((next) => {
      const previous = last;
      last = next;
      if (next !== 'active' || previous !== 'background' || !focusedRef.current) return;
      PermissionService.checkPermission(PermissionName.NOTIFICATION).then(record, failureIgnored);
    });
    return () => subscription.remove();
  }, [record]);

  const enable = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      'notification_permission_screen-enabled',
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    PermissionService.requestPermission(PermissionName.NOTIFICATION).then(record, failureIgnored);
  }, [record]);

  const notNow = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      'notification_permission_screen-not_now',
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    goOnRef.current();
  }, []);

  return { enable, notNow };
}
