/*
 * Holds the risk card's levels and decides what a tap does. The shared base runs the read on
 * mount, on a new day and when the location changes; a tap on an incomplete forecast goes through
 * permission check, wait, host call and finished state. A ref blocks a second flow while one runs.
 */
import { useCallback, useState } from 'react';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import {
  getExistingMigraineRisk,
  updateMigraineRisk,
} from '../../bridge/NativeMigraineRiskHandler';
import { failureIgnored } from '../../utils/ignoreFailure';
import { isForecastComplete, readRiskLevels, type DayLevel } from './forecastLevels';
import { isLocationPermissionGranted } from './locationPermission';
import { sendForecastShown, UPDATE_DELAY_MS, useForecastBase } from './useForecastBase';

/**
 * The risk card's levels and its update flow: a tap while the forecast is not complete asks for
 * the permission, calls the host 2000 ms after the answer and shows the finished state 2300 ms.
 * Without the permission the call is still made, and its answer changes nothing.
 */
export function useMigraineRisk() {
  const [levels, setLevels] = useState<DayLevel[]>();
  const base = useForecastBase(
    useCallback(() => {
      getExistingMigraineRisk()
        .then((answer) => {
          const read = readRiskLevels(answer);
          // An unusable answer keeps the levels already held. This memoized callback sees the
          // `base` of the first render, which works because `mounted` is a ref and stays current.
          if (read === undefined || !base.mounted.current) return;
          setLevels(read);
          sendForecastShown();
        })
        .catch(failureIgnored);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  const { mounted, after, start, finish, updating } = base;
  const complete = isForecastComplete(levels);

  const tap = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      levels !== undefined
        ? OVAnalyticsConstant.HOME_PRESSURE_VIEW_GRAPHS_CLICK
        : OVAnalyticsConstant.HOME_PRESSURE_UPDATE_CLICK,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    // The ref changes at once, whereas the flags change only with the next render, so two quick
    // taps cannot both pass.
    if (updating.current || complete) return;
    start(true);
    isLocationPermissionGranted()
      .catch(() => false)
      .then((granted) => {
        // The cleanup that clears timers has already run after an unmount, so no new one may be
        // added.
        if (!mounted.current) return;
        after(UPDATE_DELAY_MS, () => {
          const answer = updateMigraineRisk();
          // Without permission the finished state does not wait for the answer; the handlers below
          // then skip `finish`, which would otherwise set a second reset timer.
          if (!granted) finish();
          answer
            .then((reply) => {
              if (!mounted.current) return;
              sendForecastShown();
              if (!granted) return;
              const read = readRiskLevels(reply);
              if (read !== undefined) setLevels(read);
              finish();
            })
            .catch(() => {
              if (granted && mounted.current) finish();
            });
        });
      })
      .catch(failureIgnored);
  }, [levels, complete, mounted, after, start, finish, updating]);

  return { days: base.days, levels, flags: base.flags, complete, tap };
}
