import { useCallback, useEffect, useRef, useState } from 'react';

import {
  getInteractiveLocation,
  getLocation,
  getWeather,
  initialGetWeather,
} from '../../../bridge/NativeMigraineHandler';
import { isIOS } from '../../../platform/platform';
import type { GeoPoint, WeatherSnapshot } from '../../../bridge/MigraineRecord';
import { useMountedRef } from '../../../components/useMountedRef';

/** The host's code for a place picker left without a choice. */
export const NO_RESULT = 'NO_RESULT';

/** A place with a non-zero latitude and longitude; anything else is no place. */
export function isPlace(point: GeoPoint | null | undefined): point is GeoPoint {
  return (
    point != null &&
    typeof point.latitude === 'number' &&
    typeof point.longitude === 'number' &&
    point.latitude !== 0 &&
    point.longitude !== 0
  );
}

function isObject(value: unknown): value is object {
  return value != null && typeof value === 'object';
}

function codeOf(error: unknown): unknown {
  return isObject(error) && 'code' in error ? error.code : undefined;
}

export interface WeatherReads {
  snapshot?: WeatherSnapshot | null;
  loading: boolean;
  error: boolean;
  /** The location question's button: the user picks the place, then its weather is read. */
  pickPlace: () => void;
}

/**
 * The weather card's reads: what the record lacks at the first draw, a new read whenever the
 * attack's start moves, and the place the user picks. The last answer to arrive wins.
 */
export function useWeatherReads(
  weatherData: WeatherSnapshot | null | undefined,
  coordinateData: GeoPoint | null | undefined,
  migraineStartTime: number | null | undefined,
): WeatherReads {
  const mounted = useMountedRef();
  const [snapshot, setSnapshot] = useState(weatherData);
  const [pending, setPending] = useState(0);
  const [error, setError] = useState(false);
  const seenStart = useRef(migraineStartTime);

  /** Runs one read: loading while it is pending, its answer shown, a failure flagged. */
  const track = useCallback(
    (read: () => Promise<unknown>, onAnswer: (answer: unknown) => boolean, silentCode?: string) => {
      setPending((n) => n + 1);
      setError(false);
      read()
        .then(
          (answer) => {
            if (mounted.current && !onAnswer(answer)) setError(true);
          },
          (failure: unknown) => {
            if (mounted.current && (silentCode === undefined || codeOf(failure) !== silentCode))
              setError(true);
          },
        )
        .finally(() => {
          if (mounted.current) setPending((n) => n - 1);
        });
    },
    [mounted],
  );

  const showAnswer = useCallback((answer: unknown): boolean => {
    if (!isObject(answer)) return false;
    setSnapshot(answer as WeatherSnapshot);
    return true;
  }, []);

  const readWeatherAt = useCallback(
    (point: GeoPoint) => track(() => getWeather(point), showAnswer),
    [track, showAnswer],
  );

  useEffect(() => {
    const weather = weatherData;
    const lacksConditions = weather == null || weather.weather == null;
    if (weather != null && weather.weather == null && coordinateData == null) {
      getLocation().then(
        (point) => {
          if (mounted.current && isPlace(point)) readWeatherAt(point);
        },
        () => {
          if (mounted.current) setError(true);
        },
      );
    }
    if (
      weather != null &&
      isPlace(coordinateData) &&
      (weather.weather == null || weather.pressure == null)
    ) {
      readWeatherAt(coordinateData);
    }
    if (isIOS() && lacksConditions) track(initialGetWeather, showAnswer);
    // The record as it was at the first draw decides what to fetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (migraineStartTime === seenStart.current) return;
    if (isPlace(coordinateData)) readWeatherAt(coordinateData);
    seenStart.current = migraineStartTime;
  }, [migraineStartTime, coordinateData, readWeatherAt]);

  const pickPlace = useCallback(() => {
    track(
      getInteractiveLocation,
      (point) => {
        if (!isObject(point)) return false;
        readWeatherAt(point as GeoPoint);
        return true;
      },
      NO_RESULT,
    );
  }, [track, readWeatherAt]);

  return { snapshot, loading: pending > 0, error, pickPlace };
}
