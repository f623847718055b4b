import { useCallback, useEffect, useRef, useState } from 'react';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { addHostListener } from '../../bridge/hostEvents';
import { useMountedRef } from '../../components/useMountedRef';
import { getDaysAndDateOfCurrentWeek, type WeekStripDay } from './weekStrip';

/** The host call of an update waits this long after the checks. */
export const UPDATE_DELAY_MS = 2000;
/** The finished state is shown this long before the card is idle again. */
export const RESET_DELAY_MS = 2300;

export const ForecastEvent = {
  USER_CHANGED_LOCATION: 'HomeScreen.userChangedLocation',
  UPDATE_PRESSURE_FORECAST: 'HomeScreen.updatePressureForecast',
  LOCATION_PERMISSION_AUTHORIZED: 'HomeScreen.locationPermissionAuthorized',
} as const;

export interface UpdateFlags {
  updating: boolean;
  loading: boolean;
  updated: boolean;
}

export const IDLE: UpdateFlags = { updating: false, loading: false, updated: false };

export function sendForecastShown(): void {
  OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
    OVAnalyticsConstant.HOME_PRESSURE_UPDATED_SEEN,
    OVAnalyticsConstant.ACTION_COMPONENT_VIEWED,
  );
}

function msToNextLocalDay(now = new Date()): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return next.getTime() - now.getTime();
}

/**
 * What both forecast cards share: the seven days (again after each local midnight, when `read`
 * runs again too), the update flags, timers cleared on unmount, and the location event.
 */
export function useForecastBase(read: () => void) {
  const mounted = useMountedRef();
  const [days, setDays] = useState<WeekStripDay[]>();
  const [flags, setFlags] = useState<UpdateFlags>(IDLE);
  const updating = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const after = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const readRef = useRef(read);
  readRef.current = read;
  useEffect(() => {
    let dayTimer: ReturnType<typeof setTimeout>;
    const newDay = () => {
      setDays(getDaysAndDateOfCurrentWeek());
      readRef.current();
      dayTimer = setTimeout(newDay, msToNextLocalDay());
    };
    newDay();
    const moved = addHostListener(ForecastEvent.USER_CHANGED_LOCATION, () => readRef.current());
    return () => {
      clearTimeout(dayTimer);
      moved?.remove();
    };
  }, []);

  const start = useCallback((loading: boolean) => {
    updating.current = true;
    setFlags({ updating: true, loading, updated: false });
  }, []);
  const idle = useCallback(() => {
    updating.current = false;
    setFlags(IDLE);
  }, []);
  /** Loading clear, updated set; idle again 2300 ms later. */
  const finish = useCallback(() => {
    setFlags({ updating: true, loading: false, updated: true });
    after(RESET_DELAY_MS, idle);
  }, [after, idle]);

  return { mounted, days, flags, setFlags, updating, after, start, idle, finish };
}
