import type {
  EndTimePrediction,
  GeoPoint,
  MigraineRecord,
  NpcItem,
  StepMap,
  WeatherSnapshot,
} from './MigraineRecord';
import { callHost } from './hostModule';

const MODULE = 'NativeMigraineHandler';

/** The host's step map as it comes, unchecked: the summary reads it with `readStepMap`. */
export function getSteps(): Promise<unknown> {
  return callHost(MODULE, 'getSteps');
}

export function setSteps(steps: StepMap): Promise<unknown> {
  return callHost(MODULE, 'setSteps', steps);
}

export function getCurrentMigraine(): Promise<MigraineRecord> {
  return callHost(MODULE, 'getCurrentMigraine');
}

/** Opens the host's editor of a step; completes with the updated record when it closes. */
export function openMigraineStep(stepName: string): Promise<MigraineRecord> {
  return callHost(MODULE, 'openMigraineStep', stepName);
}

export function handleConfirmClick(): Promise<unknown> {
  return callHost(MODULE, 'handleConfirmClick');
}

export function handleDeleteClick(): Promise<unknown> {
  return callHost(MODULE, 'handleDeleteClick');
}

export function createCopyOfCurrentMigraine(): Promise<unknown> {
  return callHost(MODULE, 'createCopyOfCurrentMigraine');
}

export function getPrediction(): Promise<EndTimePrediction> {
  return callHost(MODULE, 'getPrediction');
}

export function getSymptomsRecommendation(): Promise<NpcItem[]> {
  return callHost(MODULE, 'getSymptomsRecommendation');
}

export function getTriggersRecommendation(): Promise<NpcItem[]> {
  return callHost(MODULE, 'getTriggersRecommendation');
}

export function getLocation(): Promise<GeoPoint> {
  return callHost(MODULE, 'getLocation');
}

export function getInteractiveLocation(): Promise<GeoPoint> {
  return callHost(MODULE, 'getInteractiveLocation');
}

export function getWeather(point: GeoPoint): Promise<WeatherSnapshot> {
  return callHost(MODULE, 'getWeather', point);
}

export function initialGetWeather(): Promise<WeatherSnapshot> {
  return callHost(MODULE, 'initialGetWeather');
}

export function getMigraineCount(): Promise<number> {
  return callHost(MODULE, 'getMigraineCount');
}

/** The creation instant of the current attack's record, or an empty value when there is none. */
export function getCurrentMigraineCreationTime(): Promise<number | string | null | undefined> {
  return callHost(MODULE, 'getCurrentMigraineCreationTime');
}

export function getHasOverlappedRecord(): Promise<boolean> {
  return callHost(MODULE, 'getHasOverlappedRecord');
}
