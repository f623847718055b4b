/*
 * Holds the pressure card's levels and runs its updates, which a tap or a host event can start. An
 * update marks the card as updating, checks permission and location, and either stops with a
 * possible toast or waits, calls the host and shows the finished state. On iOS a separate event
 * for newly given permission refreshes the levels without touching the flags. Results that arrive
 * after unmount are dropped.
 */
import { useCallback, useEffect, useState } from 'react';

import { OVAnalyticsConstant } from '../../analytics/OVAnalyticsConstant';
import { OVAnalyticsUtil } from '../../analytics/OVAnalyticsUtil';
import { addHostListener } from '../../bridge/hostEvents';
import { showToast } from '../../bridge/NativeToastHandler';
import {
  getExistingPressureForecast,
  updatePressureForecast,
} from '../../bridge/NativeWeatherHandler';
import type { LocalizedStrings } from '../../localization/LocalizedStrings';
import { NativeNavigation } from '../../navigation/NativeNavigation';
import { ScreenName } from '../../navigation/ScreenName';
import { locationServices } from '../../platform/LocationServices';
import { isIOS } from '../../platform/platform';
import { failureIgnored } from '../../utils/ignoreFailure';
import { isForecastComplete, readPressureLevels, type DayLevel } from './forecastLevels';
import { BLOCKED, getLocationPermission, GRANTED } from './locationPermission';
import {
  ForecastEvent,
  sendForecastShown,
  UPDATE_DELAY_MS,
  useForecastBase,
} from './useForecastBase';

/**
 * Fire and forget: a toast that fails must not disturb the update flow.
 */
const toast = (text: string) => void showToast(text).catch(failureIgnored);

/**
 * The pressure card's forecast and its update flow: checks, 2000 ms, the host's new forecast,
 * 2300 ms of the finished state. The update event starts a flow even while one runs.
 */
export function usePressureForecast(strings: LocalizedStrings) {
  const [levels, setLevels] = useState<DayLevel[]>();
  const base = useForecastBase(
    useCallback(() => {
      getExistingPressureForecast()
        .then((answer) => {
          const read = readPressureLevels(answer);
          if (read === undefined || !base.mounted.current) return;
          setLevels(read);
          sendForecastShown();
        })
        .catch(failureIgnored);
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );
  const { mounted, after, start, idle, finish, updating } = base;

  const runUpdate = useCallback(async () => {
    // Marks the card as updating before the checks, with loading still off, so the buttons are
    // disabled while a permission question is open.
    start(false);
    let status = '';
    let located = false;
    // The two checks run in order and a failure keeps what was set so far. If permission is
    // granted but the location check throws, `located` stays false: Android goes on, iOS stops.
    try {
      status = await getLocationPermission();
      located = await locationServices().isLocationEnabled();
    } catch {
      // An unanswered check counts as a refused one.
    }
    if (!mounted.current) return;
    if (status !== GRANTED || (isIOS() && !located)) {
      // Blocked is tested first, so its message wins when location is off too. A denied permission
      // with location on ends without a toast.
      if (status === BLOCKED) toast(strings.location_permission_denied);
      else if (!located) {
        toast(
          isIOS()
            ? strings.pressure_forecast_no_location_ios
            : strings.pressure_forecast_no_location,
        );
      }
      idle();
      return;
    }
    // The checks have passed; from here the card also shows loading, through the wait and the host
    // call.
    start(true);
    after(UPDATE_DELAY_MS, () => {
      updatePressureForecast()
        .then((answer) => {
          if (!mounted.current) return;
          // An empty list clears the forecast, because the reader gives undefined for it and `[]`
          // takes its place. An answer that is no list keeps the earlier levels.
          if (Array.isArray(answer)) setLevels(readPressureLevels(answer) ?? []);
          finish();
          sendForecastShown();
        })
        .catch(() => {
          // A failed call still has to finish, since only the reset after it makes the card idle
          // again.
          if (mounted.current) finish();
        });
    });
  }, [strings, mounted, after, start, idle, finish]);

  const tapUpdate = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.HOME_PRESSURE_UPDATE_CLICK,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    void runUpdate();
  }, [runUpdate]);

  const tapGraphs = useCallback(() => {
    OVAnalyticsUtil.sendEventToNativeAnalytics_label_action(
      OVAnalyticsConstant.HOME_PRESSURE_VIEW_GRAPHS_CLICK,
      OVAnalyticsConstant.ACTION_BUTTON_CLICK,
    );
    NativeNavigation.navigateToScreen(ScreenName.PRESSURE_DETAIL_SCREEN);
  }, []);

  useEffect(() => {
    const subscriptions = [
      addHostListener(ForecastEvent.UPDATE_PRESSURE_FORECAST, () => void runUpdate()),
      isIOS()
        ? addHostListener(ForecastEvent.LOCATION_PERMISSION_AUTHORIZED, () => {
            // A running update will bring its own forecast, so this refresh steps aside.
            if (updating.current) return;
            updatePressureForecast()
              .then((answer) => {
                const read = readPressureLevels(answer);
                if (read === undefined || !mounted.current) return;
                setLevels(read);
                sendForecastShown();
              })
              .catch(failureIgnored);
          })
        : undefined,
    ];
    // `runUpdate` changes with `strings`, which runs this effect again; without the removal one
    // host event would then start several updates.
    return () => subscriptions.forEach((subscription) => subscription?.remove());
  }, [runUpdate, mounted, updating]);

  const complete = isForecastComplete(levels);
  return {
    days: base.days,
    levels,
    flags: base.flags,
    graphsDisabled: base.flags.updating || !complete,
    tapUpdate,
    tapGraphs,
  };
}
